// selenium-webdriver ships no types: these are the few parts the WebKit leg of the journeys uses.
declare module "selenium-webdriver" {
  export const Origin: { readonly VIEWPORT: unknown };

  interface Rect {
    x: number;
    y: number;
    width: number;
    height: number;
  }

  // Calls to move and click only queue steps and return the chain; nothing reaches the browser
  // until perform is called, and its promise must be awaited.
  interface Actions {
    move(options: { x: number; y: number; origin?: unknown; duration?: number }): Actions;
    click(): Actions;
    perform(): Promise<void>;
  }

  export interface WebDriver {
    get(url: string): Promise<void>;
    /**
     * T is the caller's claim about the script's result; nothing checks it at run time. The script
     * reads args through its own arguments object.
     */
    executeScript<T = unknown>(script: string, ...args: unknown[]): Promise<T>;
    /**
     * Resolves to the PNG as base64 text, so decode it before comparing or writing bytes.
     */
    takeScreenshot(): Promise<string>;
    actions(options?: { async?: boolean }): Actions;
    navigate(): { refresh(): Promise<void> };
    manage(): {
      window(): { setRect(rect: Partial<Rect>): Promise<Rect>; getRect(): Promise<Rect> };
      setTimeouts(timeouts: { script?: number; pageLoad?: number; implicit?: number }): Promise<void>;
    };
    getCapabilities(): Promise<{ get(name: string): unknown }>;
    quit(): Promise<void>;
  }

  export class Builder {
    usingServer(url: string): Builder;
    withCapabilities(capabilities: Record<string, unknown>): Builder;
    build(): WebDriver;
  }
}

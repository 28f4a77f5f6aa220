/** Reads files shipped with the app, relative to the app's base address. */
export interface ShippedFiles {
  readText(path: string): Promise<string>;
}

export const browserFiles: ShippedFiles = {
  async readText(path) {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
    return response.text();
  },
};

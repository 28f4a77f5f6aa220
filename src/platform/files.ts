/** Reads files shipped with the app, relative to the app's base address. */
export interface ShippedFiles {
  readText(path: string): Promise<string>;
}

/** The text of the answer to a request for `path`; an answer other than 2xx fails, naming the path. */
export async function responseText(path: string, response: Response): Promise<string> {
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return response.text();
}

export const browserFiles: ShippedFiles = {
  async readText(path) {
    return responseText(path, await fetch(path));
  },
};

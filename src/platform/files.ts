/** Reads files shipped with the app, relative to the app's base address. */
export interface FileReader {
  readText(path: string): Promise<string>;
}

export const browserFiles: FileReader = {
  async readText(path) {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
    return response.text();
  },
};

/** Files from a table, for tests; a path not in the table fails like a missing file. */
export function memoryFiles(files: Record<string, string>): FileReader {
  return {
    async readText(path) {
      const text = files[path];
      if (text === undefined) throw new Error(`${path}: not found`);
      return text;
    },
  };
}

import type { ShippedFiles } from "./files";

/** Files from a table, for tests; a path not in the table fails like a missing file. */
export function memoryFiles(files: Record<string, string>): ShippedFiles {
  return {
    async readText(path) {
      const text = files[path];
      if (text === undefined) throw new Error(`${path}: not found`);
      return text;
    },
  };
}

import type en from "../../public/assets/i18n/en.json";
import type { FileReader } from "../platform/files";
import { isRecord, parseJson } from "../data/safe-json";

/**
 * The keys the English file holds; naming any other key fails the typecheck. "start" is the one key that
 * no file holds on purpose: the start buttons show the key itself.
 */
export type StringKey = keyof typeof en | "start";

type Table = Record<string, string>;

/**
 * The translation-string service. Lookup, key by key: the current language, then English, then the key itself.
 * Screens look keys up for display (empty until the tables have loaded) and re-render on `onChange`.
 */
export class Strings {
  private defaultLang = "en";
  private currentLang = "en";
  private readonly tables = new Map<string, Promise<Table>>();
  private readonly loaded = new Map<string, Table>();
  private readonly listeners = new Set<() => void>();
  private ready: Promise<void> = Promise.resolve();
  private isReady = false;

  constructor(private readonly files: FileReader) {}

  get current(): string {
    return this.currentLang;
  }

  setDefaultLang(lang: string): void {
    this.defaultLang = lang;
  }

  /** Makes a language current: loads its file and the default language's, each once. */
  use(lang: string): Promise<void> {
    const changed = lang !== this.currentLang || !this.isReady;
    this.currentLang = lang;
    if (!changed && this.tables.has(lang)) return this.ready;
    this.isReady = false;
    const loading = Promise.all([this.table(this.defaultLang), this.table(lang)]).then(() => {
      if (this.currentLang !== lang) return;
      this.isReady = true;
      for (const listener of [...this.listeners]) listener();
    });
    this.ready = loading;
    return loading;
  }

  /** The text for display: empty until the tables have loaded. */
  instant(key: StringKey): string {
    if (!this.isReady) return "";
    return this.lookup(key);
  }

  /** The text as a value, delivered once the tables have loaded. */
  async get(key: StringKey): Promise<string> {
    await this.ready;
    return this.lookup(key);
  }

  /** Called whenever the tables of the current language have (re)loaded. Returns a remover. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private lookup(key: string): string {
    const own = this.loaded.get(this.currentLang);
    if (own && Object.hasOwn(own, key)) return own[key]!;
    const fallback = this.loaded.get(this.defaultLang);
    if (fallback && Object.hasOwn(fallback, key)) return fallback[key]!;
    return key;
  }

  private table(lang: string): Promise<Table> {
    let loading = this.tables.get(lang);
    if (!loading) {
      loading = this.files
        .readText(`assets/i18n/${lang}.json`)
        .then((text) => toTable(parseJson(text)))
        // A file that cannot be loaded counts as an empty table.
        .catch(() => ({}))
        .then((table) => {
          this.loaded.set(lang, table);
          return table;
        });
      this.tables.set(lang, loading);
    }
    return loading;
  }
}

function toTable(value: unknown): Table {
  const table: Table = {};
  if (!isRecord(value)) return table;
  for (const [key, text] of Object.entries(value)) if (typeof text === "string") table[key] = text;
  return table;
}

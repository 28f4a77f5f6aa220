import type en from "../../public/assets/i18n/en.json";
import { isRecord, parseJson } from "../data/safe-json";
import type { FileReader } from "../platform/files";

/**
 * The keys the English file holds; naming any other key fails the typecheck. "start" is the one key that
 * no file holds on purpose: the start buttons show the key itself.
 */
export type StringKey = keyof typeof en | "start";

type Table = ReadonlyMap<string, string>;

/** Only a plain language code names a file; anything else would read some other path. */
const LANGUAGE_CODE = /^[a-z]{2,3}$/;

/**
 * The translation-string service. Lookup, key by key: the current language, then the default language
 * (English), then the key itself. Each table is loaded once and kept; a file that cannot be loaded or read
 * counts as an empty table. Screens look keys up for display with `instant` (empty until the tables of the
 * current language have loaded) and re-render on `onChange`; `get` delivers a text once they have loaded.
 */
export class Strings {
  private defaultLang = "en";
  private currentLang = "en";
  private readonly loading = new Map<string, Promise<Table>>();
  private readonly tables = new Map<string, Table>();
  private readonly listeners = new Set<() => void>();
  /** `get` calls waiting for the tables of the current language. */
  private waiting: Array<() => void> = [];
  private isReady = false;

  constructor(private readonly files: FileReader) {}

  /** The current language code. */
  get current(): string {
    return this.currentLang;
  }

  setDefaultLang(lang: string): void {
    this.defaultLang = lang;
  }

  /**
   * Makes a language current: loads its file and the default language's (each once). Resolves when both
   * tables are in; never rejects. Making the current, loaded language current again changes nothing.
   */
  use(lang: string): Promise<void> {
    if (lang === this.currentLang && this.isReady) return Promise.resolve();
    this.currentLang = lang;
    this.isReady = false;
    const defaultLang = this.defaultLang;
    return Promise.all([this.table(defaultLang), this.table(lang)]).then(() => {
      // A later `use` or default language won: its own loading finishes the job.
      if (this.currentLang !== lang || this.defaultLang !== defaultLang || this.isReady) return;
      this.isReady = true;
      const waiting = this.waiting;
      this.waiting = [];
      for (const deliver of waiting) deliver();
      for (const listener of [...this.listeners]) listener();
    });
  }

  /** The text for display: empty until the tables have loaded. */
  instant(key: StringKey): string {
    return this.isReady ? this.lookup(key) : "";
  }

  /** The text as a value, delivered once the tables of the current language have loaded. */
  get(key: StringKey): Promise<string> {
    if (this.isReady) return Promise.resolve(this.lookup(key));
    return new Promise((resolve) => this.waiting.push(() => resolve(this.lookup(key))));
  }

  /** Called each time the tables of the current language have loaded. Returns a remover. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private lookup(key: string): string {
    return this.tables.get(this.currentLang)?.get(key) ?? this.tables.get(this.defaultLang)?.get(key) ?? key;
  }

  private table(lang: string): Promise<Table> {
    let loading = this.loading.get(lang);
    if (!loading) {
      const read = LANGUAGE_CODE.test(lang)
        ? this.files.readText(`assets/i18n/${lang}.json`)
        : Promise.reject(new Error(`not a language code: ${lang}`));
      loading = read
        .then((text) => toTable(parseJson(text)))
        .catch(() => new Map<string, string>())
        .then((table) => {
          this.tables.set(lang, table);
          return table;
        });
      this.loading.set(lang, loading);
    }
    return loading;
  }
}

/** A flat JSON object of texts; members that are not texts are left out (their keys fall back). */
function toTable(value: unknown): Table {
  const table = new Map<string, string>();
  if (!isRecord(value)) return table;
  for (const [key, text] of Object.entries(value)) if (typeof text === "string") table.set(key, text);
  return table;
}

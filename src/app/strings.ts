import type en from "../../public/assets/i18n/en.json";
import { SUPPORTED_LANGUAGES, stringsFile } from "../data/languages";
import { isRecord, parseJson } from "../data/safe-json";
import type { ShippedFiles } from "../platform/files";

/** The keys the English file holds; naming any other key fails the typecheck. */
export type StringKey = keyof typeof en;

type Table = ReadonlyMap<string, string>;

interface Formats {
  /**
   * Made only when a count first needs grouping, never ahead of it: a browser's first number format loads its
   * locale data in one go, which holds the main thread for 25 ms and more on a phone (over 100 ms on a slow
   * one), and made while the start waits for the store it would delay the first screen by as much.
   */
  number?: Intl.NumberFormat;
  plural: Intl.PluralRules;
}

/** Whole counts below this read the same in every language the app has: no grouping, Latin digits. */
const UNGROUPED_BELOW = 1000;

/**
 * The thousands separator of each of the app's languages, as the browsers' number formats write whole counts.
 * A browser's first number format loads its locale data in one go (about 50 ms here, far more on a slow phone),
 * and a start after a year of trainings shows counts over a thousand on its first screen: those are written
 * from this table instead.
 */
const SEPARATORS: Readonly<Record<string, string>> = {
  en: ",",
  de: ".",
  fr: "\u202f",
  es: ".",
  it: ".",
  pt: ".",
  nl: ".",
  sv: "\u00a0",
  no: "\u00a0",
  da: ".",
};

/**
 * The app's languages in which a whole count of 0 takes the singular as well as 1 ("0 minute"); in the app's
 * other languages only 1 does. The browsers' plural rules say the same for whole counts, but making them
 * and their first answer load locale data while the first screen is drawn, which shows three counts: whole
 * counts are settled here.
 */
const SINGULAR_ZERO = /^(fr|pt)$/;

/** Languages that leave a count of four digits whole ("1000", but "10.000"). */
const GROUPED_FROM_FIVE_DIGITS = /^(es|it)$/;

function safeLocale(lang: string): string | undefined {
  try {
    return Intl.getCanonicalLocales(lang)[0];
  } catch {
    return undefined;
  }
}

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
  private readonly formatsByLang = new Map<string, Formats>();

  constructor(private readonly files: ShippedFiles) {}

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

  /**
   * The text of a key with its named gaps ("{name}") filled in, for display. The values are plain text: the
   * result is only ever rendered as text, never as markup.
   */
  fill(key: StringKey, values: Readonly<Record<string, string | number>>): string {
    return this.instant(key).replace(/\{([a-z]+)\}/g, (gap, name: string) =>
      Object.hasOwn(values, name) ? String(values[name]) : gap,
    );
  }

  /** A count as the current language writes it: "12,345" in English, "12.345" in German. */
  count(value: number): string {
    if (Number.isInteger(value) && value >= 0 && value < UNGROUPED_BELOW) return String(value);
    const lang = this.currentLang;
    const separator = Object.hasOwn(SEPARATORS, lang) ? SEPARATORS[lang] : undefined;
    if (separator && Number.isSafeInteger(value) && value >= 0)
      return value < 10000 && GROUPED_FROM_FIVE_DIGITS.test(lang)
        ? String(value)
        : String(value).replace(/\B(?=(\d{3})+$)/g, separator);
    return this.numberFormat().format(value);
  }

  /**
   * The unit word that stands beside a count: the singular key where the current language says the count
   * takes the singular ("1 Minute", French "0 minute"), the plural key otherwise.
   */
  unit(value: number, one: StringKey, other: StringKey): string {
    return this.instant(this.takesSingular(value) ? one : other);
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

  private takesSingular(value: number): boolean {
    const lang = this.currentLang;
    if (
      Number.isSafeInteger(value) &&
      value >= 0 &&
      (SUPPORTED_LANGUAGES as readonly string[]).includes(lang)
    )
      return value === 1 || (value === 0 && SINGULAR_ZERO.test(lang));
    return this.formats().plural.select(value) === "one";
  }

  private formats(): Formats {
    let formats = this.formatsByLang.get(this.currentLang);
    if (!formats) {
      formats = { plural: new Intl.PluralRules(safeLocale(this.currentLang)) };
      this.formatsByLang.set(this.currentLang, formats);
    }
    return formats;
  }

  private numberFormat(): Intl.NumberFormat {
    const formats = this.formats();
    // A language code that Intl does not know falls back to the browser's own locale, never to a throw.
    formats.number ??= new Intl.NumberFormat(safeLocale(this.currentLang));
    return formats.number;
  }

  private lookup(key: string): string {
    return this.tables.get(this.currentLang)?.get(key) ?? this.tables.get(this.defaultLang)?.get(key) ?? key;
  }

  private table(lang: string): Promise<Table> {
    let loading = this.loading.get(lang);
    if (!loading) {
      const read = LANGUAGE_CODE.test(lang)
        ? this.files.readText(stringsFile(lang))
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

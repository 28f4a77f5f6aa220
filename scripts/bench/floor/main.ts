// The floor page: the start tab's cards done the plainest way with the same library, the same catalogue
// file and the same store, to tell what the app's start costs beyond what any page showing them must pay.
// First start: the file is fetched, its four sections stored, read back and shown. Later start: the
// sections are found stored and the file is not waited for.
import { css, html, LitElement, nothing } from "lit";
import { keyval } from "./keyval";

/**
 * The catalogue fields the cards read, out of records that are cast and not checked. `description`
 * and `days` may be absent, and the card then leaves out their elements.
 */
interface Card {
  id: number;
  title: string;
  image: string;
  description?: string;
  days?: number;
}

/**
 * Each pair is a store key and the name of its section in the catalogue file. start() matches the
 * values it read to these pairs by index, so both must keep one order.
 */
const SECTIONS = [
  ["db_workouts", "workouts"],
  ["db_workout_exercises", "workout_exercises"],
  ["db_programs", "programs"],
  ["db_program_exercises", "program_exercises"],
] as const;

/**
 * The database starts opening here, as the module loads, and each later get or set waits for that
 * one opening.
 */
const store = keyval("floor", "keyval");

/** The wide picture of a card: "workout1.jpg" → "assets/imgs/workout1__b.jpg". */
const wide = (image: string) => `assets/imgs/${image.replace(".jpg", "__b.jpg")}`;

class FloorDashboard extends LitElement {
  /**
   * Pictures are positioned absolutely inside boxes sized without them, so a late picture moves
   * nothing. At a width of 390px, 42vw is 163.8px, and the clamp lifts the statistics to 180px.
   */
  static override styles = css`
    :host {
      display: block;
    }
    .stats {
      position: relative;
      overflow: hidden;
      background: #2b2f36;
      color: #fff;
    }
    .stats img,
    .stats__layer {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
    }
    .stats img {
      object-fit: cover;
    }
    .stats__layer {
      background: rgb(0 0 0 / 0.35);
    }
    dl {
      position: relative;
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      align-content: center;
      min-height: clamp(180px, 42vw, 300px);
      margin: 0;
      text-align: center;
    }
    dl div {
      display: flex;
      flex-direction: column-reverse;
    }
    dt {
      font-size: 12px;
      font-weight: 700;
      text-transform: uppercase;
    }
    dd {
      margin: 0;
      font-size: 32px;
      font-weight: 800;
    }
    h2 {
      margin: 20px 0 8px;
      padding: 0 16px;
      font-size: 20px;
    }
    ul {
      display: flex;
      gap: 12px;
      margin: 0;
      padding: 4px 16px 12px;
      list-style: none;
      overflow-x: auto;
      scroll-snap-type: x mandatory;
      scroll-padding-inline: 16px;
      scrollbar-width: none;
    }
    li {
      flex: none;
      scroll-snap-align: start;
    }
    .card {
      position: relative;
      display: grid;
      width: 200px;
      height: 260px;
      border-radius: 16px;
      overflow: hidden;
      background: #3a3f47;
      color: #fff;
    }
    .card img,
    .shade {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
    }
    .card img {
      object-fit: cover;
    }
    .shade {
      background: linear-gradient(transparent 40%, rgb(0 0 0 / 0.7));
    }
    .tag {
      position: absolute;
      top: 12px;
      left: 12px;
      padding: 2px 8px;
      border-radius: 999px;
      background: rgb(0 0 0 / 0.5);
      font-size: 12px;
    }
    .foot {
      align-self: end;
      z-index: 1;
      padding: 16px;
    }
    button {
      all: unset;
      display: block;
      font-size: 18px;
      font-weight: 800;
      cursor: pointer;
    }
    .foot span {
      display: block;
      margin-top: 4px;
      font-size: 13px;
    }
  `;

  /**
   * Plain fields, not Lit reactive properties: assigning them draws nothing until requestUpdate()
   * is called. While they are empty, render() gives the headings over empty lists.
   */
  workouts: Card[] = [];
  programs: Card[] = [];

  override render() {
    return html`
      <section class="stats">
        <img src="assets/imgs/dashboard.jpg" alt="" />
        <div class="stats__layer"></div>
        <dl>
          <div><dt>Minutes</dt><dd>0</dd></div>
          <div><dt>Calories</dt><dd>0</dd></div>
          <div><dt>Workouts</dt><dd>0</dd></div>
        </dl>
      </section>
      <h2>Workouts</h2>
      <ul>
        ${this.workouts.map((card) => html`<li>${this.card(card)}</li>`)}
      </ul>
      <h2>Programs</h2>
      <ul>
        ${this.programs.map((card) => html`<li>${this.card(card)}</li>`)}
      </ul>
    `;
  }

  /**
   * A `days` of 30 gives the tag "30 days"; 0 or a missing value gives no tag element at all.
   */
  private card(card: Card) {
    return html`<div class="card">
      <img src=${wide(card.image)} alt="" loading="lazy" decoding="async" />
      <span class="shade"></span>
      ${card.days ? html`<span class="tag">${card.days} days</span>` : nothing}
      <span class="foot">
        <button type="button">${card.title}</button>
        ${card.description ? html`<span>${card.description}</span>` : nothing}
      </span>
    </div>`;
  }
}
// Must run before start() does, so that the element start() looks up is already upgraded and has
// the class's fields and requestUpdate().
customElements.define("dashboard-page", FloorDashboard);

async function start(): Promise<void> {
  // The file is asked for while the store is read, and let go of once every section turns out stored.
  const abort = new AbortController();
  const file = fetch("assets/json/en.json", { signal: abort.signal })
    .then((response) => response.text())
    .then((text) => (JSON.parse(text) as Array<Record<string, unknown>>)[0]!);
  // Aborting rejects `file`, which nobody awaits on a later start; this handler keeps that from
  // being reported as an unhandled rejection. `file` itself still rejects, so a failed fetch still
  // stops a first start at its await.
  file.catch(() => undefined);
  const stored = await Promise.all(SECTIONS.map(([key]) => store.get(key)));
  // One missing section is enough to need the file. With only "db_programs" absent, `stored[2]` is
  // undefined and that section alone is written below.
  if (stored.every((value) => typeof value === "string")) abort.abort();
  else {
    const sections = await file;
    await Promise.all(
      SECTIONS.map(([key, section], index) =>
        typeof stored[index] === "string" ? undefined : store.set(key, JSON.stringify(sections[section])),
      ),
    );
  }
  // Read only after the writes have committed, since a key not yet stored would give undefined,
  // which JSON.parse rejects.
  const [workouts, programs] = await Promise.all([store.get("db_workouts"), store.get("db_programs")]);
  const page = document.querySelector("body > dashboard-page") as FloorDashboard;
  page.workouts = JSON.parse(workouts as string) as Card[];
  // buildFloor copies pictures for the first six programs only, so the two limits must change
  // together.
  page.programs = (JSON.parse(programs as string) as Card[]).slice(0, 6);
  // Lit renders asynchronously, so one request after both assignments draws both lists in a single
  // update.
  page.requestUpdate();
}

void start();

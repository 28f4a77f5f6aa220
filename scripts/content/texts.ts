/*
 * Holds the titles and descriptions of the six workouts and six programs in ten languages, as
 * plain data with no logic. A text is reached by language code first, then by kind, then by
 * position, and position is the only link to a plan: index 0 belongs to id 1 in plan.ts, index 5
 * to id 6. The entries carry no id or theme of their own, so reordering either side moves texts
 * onto the wrong training without a type error. The import is type-only and vanishes at run time,
 * so this module loads nothing else and has no state beyond the constant table.
 */
import type { LanguageCode } from "../../src/data/catalogue";

/** The three catalogue texts that differ from one language file to the next. Exercise names stay English. */
export interface ProgramText {
  /**
   * Fixed text, not built from PROGRAM_DAYS: a title that mentions the length has the 30 typed
   * into it. Which titles do so varies by language; program 5 is "Upper Body Builder" in English
   * but "Bovenlichaam in 30 dagen" in Dutch. The description of program 1 spells the number as a
   * word in each language ("thirty", "dreißig", "trente"), so a search for the digits misses it.
   * If the length of the programs changes, titles and descriptions have to be read through in
   * every language.
   */
  readonly title: string;
  readonly description: string;
}

/**
 * The two lists do not share an order, so one index must not be used for both. Workouts begin with
 * full body and end with beginner, while programs begin with beginner, which shifts the other
 * themes by one: core is workouts[1] but programs[2], and power is workouts[4] but programs[5].
 * The fixed-length tuples make a missing or seventh entry a compile error. They cannot notice two
 * entries that have changed places, because the entries of a list all have the same type. Adding a
 * workout or program therefore means lengthening the tuple here, which then demands the new text
 * from every language.
 */
export interface CatalogueTexts {
  /** Workout titles, workout 1 to 6 (full body, core, legs, upper body, power, beginner). */
  readonly workouts: readonly [string, string, string, string, string, string];
  /** Program texts, program 1 to 6 (beginner, full body, core, legs, upper body, power). */
  readonly programs: readonly [ProgramText, ProgramText, ProgramText, ProgramText, ProgramText, ProgramText];
}

/**
 * Record over LanguageCode requires an entry for each code in that type, so a language added there
 * does not compile until its six titles and six program texts are written here; a code outside the
 * type is rejected too. No entry falls back to English. Within a language the order must match the
 * English block line for line: the fourth program is "Strong Legs & Glutes" in en and "Starke
 * Beine & Po" in de. The texts are complete as written, without gaps such as {name}. The checks in
 * strings.test.ts read the JSON tables under public/assets/i18n, not this constant, so they do not
 * notice a swapped or untranslated text here. Readonly guards at compile time only; the object is
 * not frozen.
 */
export const CATALOGUE_TEXTS: Readonly<Record<LanguageCode, CatalogueTexts>> = {
  en: {
    workouts: [
      "Full Body Blast",
      "Core Crusher",
      "Leg Day",
      "Upper Body Strength",
      "Power Circuit",
      "Easy Start",
    ],
    programs: [
      {
        title: "Beginner's 30 Days",
        description: "Learn the basic moves with the ball and build a steady training habit in thirty days.",
      },
      {
        title: "Total Body Transformation",
        description:
          "Train every major muscle group in each session and get stronger and fitter from head to toe.",
      },
      {
        title: "30-Day Core Challenge",
        description:
          "Build a strong, stable core with twists, planks and crunches that get a little harder every day.",
      },
      {
        title: "Strong Legs & Glutes",
        description:
          "Build strength and shape in your legs and glutes with squats, lunges, deadlifts and bridges.",
      },
      {
        title: "Upper Body Builder",
        description: "Press, push and pull with the ball for stronger arms, shoulders, chest and back.",
      },
      {
        title: "Explosive Power",
        description:
          "Add speed and explosive strength with slams, jumps and thrusters that get your heart racing.",
      },
    ],
  },
  de: {
    workouts: [
      "Ganzkörper-Power",
      "Starke Körpermitte",
      "Beintag",
      "Starker Oberkörper",
      "Power-Zirkel",
      "Leichter Einstieg",
    ],
    programs: [
      {
        title: "30 Tage für Einsteiger",
        description:
          "Lerne die Grundübungen mit dem Ball und mach das Training in dreißig Tagen zur festen Gewohnheit.",
      },
      {
        title: "Ganzkörper-Transformation",
        description:
          "Trainiere in jeder Einheit alle großen Muskelgruppen und werde von Kopf bis Fuß stärker und fitter.",
      },
      {
        title: "30-Tage-Challenge für die Körpermitte",
        description:
          "Baue mit Drehungen, Planks und Crunches, die jeden Tag etwas fordernder werden, eine stabile Mitte auf.",
      },
      {
        title: "Starke Beine & Po",
        description:
          "Bring Kraft und Form in Beine und Po – mit Kniebeugen, Ausfallschritten, Kreuzheben und Brücken.",
      },
      {
        title: "Oberkörper-Aufbau",
        description:
          "Drücken, Stützen und Ziehen mit dem Ball machen Arme, Schultern, Brust und Rücken kräftiger.",
      },
      {
        title: "Explosive Kraft",
        description:
          "Mehr Schnelligkeit und Sprungkraft mit Slams, Sprüngen und Thrustern, die deinen Puls hochtreiben.",
      },
    ],
  },
  es: {
    workouts: [
      "Cuerpo completo intenso",
      "Core de acero",
      "Día de piernas",
      "Fuerza para el tren superior",
      "Circuito de potencia",
      "Primeros pasos",
    ],
    programs: [
      {
        title: "30 días para principiantes",
        description:
          "Aprende los movimientos básicos con el balón y crea un hábito de entrenamiento constante en treinta días.",
      },
      {
        title: "Transformación total",
        description:
          "Trabaja todos los grandes grupos musculares en cada sesión y gana fuerza y forma de la cabeza a los pies.",
      },
      {
        title: "Reto de core de 30 días",
        description:
          "Consigue un core fuerte y estable con giros, planchas y abdominales que son un poco más duros cada día.",
      },
      {
        title: "Piernas y glúteos fuertes",
        description:
          "Gana fuerza y forma en piernas y glúteos con sentadillas, zancadas, pesos muertos y puentes.",
      },
      {
        title: "Tren superior en 30 días",
        description: "Empuja, presiona y tira con el balón para fortalecer brazos, hombros, pecho y espalda.",
      },
      {
        title: "Potencia explosiva",
        description:
          "Gana velocidad y fuerza explosiva con lanzamientos al suelo, saltos y thrusters que disparan el pulso.",
      },
    ],
  },
  fr: {
    workouts: [
      "Corps entier à fond",
      "Abdos en béton",
      "Spécial jambes",
      "Force du haut du corps",
      "Circuit puissance",
      "Premiers pas",
    ],
    programs: [
      {
        title: "30 jours pour débuter",
        description:
          "Apprenez les mouvements de base avec le ballon et prenez l'habitude de vous entraîner en trente jours.",
      },
      {
        title: "Transformation totale",
        description:
          "Sollicitez tous les grands groupes musculaires à chaque séance pour gagner en force de la tête aux pieds.",
      },
      {
        title: "Défi abdos 30 jours",
        description:
          "Renforcez votre sangle abdominale avec des rotations, des planches et des crunchs un peu plus durs chaque jour.",
      },
      {
        title: "Jambes et fessiers toniques",
        description:
          "Gagnez en force et en galbe des jambes et des fessiers avec squats, fentes, soulevés de terre et ponts.",
      },
      {
        title: "Haut du corps en 30 jours",
        description:
          "Poussez, pressez et tirez avec le ballon pour renforcer les bras, les épaules, la poitrine et le dos.",
      },
      {
        title: "Puissance explosive",
        description:
          "Gagnez en vitesse et en explosivité avec des slams, des sauts et des thrusters qui font grimper le cardio.",
      },
    ],
  },
  nl: {
    workouts: [
      "Totale lichaamstraining",
      "Sterke core",
      "Beendag",
      "Kracht voor je bovenlichaam",
      "Powercircuit",
      "Rustig beginnen",
    ],
    programs: [
      {
        title: "30 dagen voor beginners",
        description:
          "Leer de basisoefeningen met de bal en maak van trainen in dertig dagen een vaste gewoonte.",
      },
      {
        title: "Totale transformatie",
        description:
          "Train in elke sessie alle grote spiergroepen en word van top tot teen sterker en fitter.",
      },
      {
        title: "30 dagen core-challenge",
        description:
          "Bouw een sterke, stabiele core op met rotaties, planks en crunches die elke dag een beetje zwaarder worden.",
      },
      {
        title: "Sterke benen en billen",
        description: "Bouw kracht en vorm op in je benen en billen met squats, lunges, deadlifts en bruggen.",
      },
      {
        title: "Bovenlichaam in 30 dagen",
        description: "Duw, druk en trek met de bal voor sterkere armen, schouders, borst en rug.",
      },
      {
        title: "Explosieve kracht",
        description:
          "Word sneller en explosiever met slams, sprongen en thrusters die je hartslag omhoog jagen.",
      },
    ],
  },
  pt: {
    workouts: [
      "Corpo inteiro intenso",
      "Core de aço",
      "Dia de pernas",
      "Força na parte superior do corpo",
      "Circuito de potência",
      "Primeiros passos",
    ],
    programs: [
      {
        title: "30 dias para iniciantes",
        description:
          "Aprenda os movimentos básicos com a bola e crie um hábito de treino regular em trinta dias.",
      },
      {
        title: "Transformação total",
        description:
          "Trabalhe todos os grandes grupos musculares em cada sessão e fique mais forte da cabeça aos pés.",
      },
      {
        title: "Desafio de core de 30 dias",
        description:
          "Construa um core forte e estável com rotações, pranchas e abdominais um pouco mais difíceis a cada dia.",
      },
      {
        title: "Pernas e glúteos fortes",
        description:
          "Ganhe força e definição nas pernas e nos glúteos com agachamentos, afundos, levantamentos e pontes.",
      },
      {
        title: "Parte superior em 30 dias",
        description: "Empurre, pressione e puxe com a bola para fortalecer braços, ombros, peito e costas.",
      },
      {
        title: "Potência explosiva",
        description:
          "Ganhe velocidade e força explosiva com arremessos ao chão, saltos e thrusters que aceleram o coração.",
      },
    ],
  },
  it: {
    workouts: [
      "Total body intenso",
      "Addome d'acciaio",
      "Allenamento gambe",
      "Forza per la parte alta del corpo",
      "Circuito di potenza",
      "Primi passi",
    ],
    programs: [
      {
        title: "30 giorni per principianti",
        description:
          "Impara i movimenti di base con la palla e crea un'abitudine di allenamento costante in trenta giorni.",
      },
      {
        title: "Trasformazione total body",
        description:
          "Allena tutti i principali gruppi muscolari in ogni sessione e diventa più forte dalla testa ai piedi.",
      },
      {
        title: "Sfida addominali di 30 giorni",
        description:
          "Costruisci un core forte e stabile con torsioni, plank e crunch che diventano un po' più duri ogni giorno.",
      },
      {
        title: "Gambe e glutei forti",
        description: "Rinforza e tonifica gambe e glutei con squat, affondi, stacchi e ponti.",
      },
      {
        title: "Parte alta in 30 giorni",
        description: "Spingi, premi e tira con la palla per rafforzare braccia, spalle, petto e schiena.",
      },
      {
        title: "Potenza esplosiva",
        description:
          "Guadagna velocità e forza esplosiva con slam, salti e thruster che fanno salire il battito.",
      },
    ],
  },
  no: {
    workouts: [
      "Helkropp med trøkk",
      "Sterk kjerne",
      "Beindag",
      "Sterk overkropp",
      "Eksplosiv sirkeltrening",
      "Rolig start",
    ],
    programs: [
      {
        title: "30 dager for nybegynnere",
        description: "Lær grunnøvelsene med ballen og gjør trening til en fast vane på tretti dager.",
      },
      {
        title: "Helkroppsforvandling",
        description:
          "Tren alle de store muskelgruppene i hver økt og bli sterkere og sprekere fra topp til tå.",
      },
      {
        title: "30 dagers kjerneutfordring",
        description:
          "Bygg en sterk og stabil kjerne med rotasjoner, planker og crunches som blir litt tøffere hver dag.",
      },
      {
        title: "Sterke bein og setemuskler",
        description: "Bygg styrke og form i bein og sete med knebøy, utfall, markløft og hoftehev.",
      },
      {
        title: "Overkropp på 30 dager",
        description: "Press, skyv og trekk med ballen for sterkere armer, skuldre, bryst og rygg.",
      },
      {
        title: "Eksplosiv kraft",
        description: "Bli raskere og mer eksplosiv med slams, hopp og thrusters som får pulsen til å stige.",
      },
    ],
  },
  da: {
    workouts: [
      "Hele kroppen i sving",
      "Stærk core",
      "Bendag",
      "Stærk overkrop",
      "Eksplosiv cirkeltræning",
      "Blød start",
    ],
    programs: [
      {
        title: "30 dage for begyndere",
        description: "Lær grundøvelserne med bolden, og gør træning til en fast vane på tredive dage.",
      },
      {
        title: "Helkropsforvandling",
        description:
          "Træn alle de store muskelgrupper i hver session, og bliv stærkere og bedre trænet fra top til tå.",
      },
      {
        title: "30 dages core-udfordring",
        description:
          "Byg en stærk og stabil core med rotationer, planker og mavebøjninger, der bliver lidt hårdere hver dag.",
      },
      {
        title: "Stærke ben og balder",
        description: "Byg styrke og form i ben og balder med squats, udfald, dødløft og hofteløft.",
      },
      {
        title: "Overkrop på 30 dage",
        description: "Pres, skub og træk med bolden for stærkere arme, skuldre, bryst og ryg.",
      },
      {
        title: "Eksplosiv kraft",
        description: "Bliv hurtigere og mere eksplosiv med slams, hop og thrusters, der får pulsen op.",
      },
    ],
  },
  sv: {
    workouts: [
      "Helkropp på högvarv",
      "Stark bål",
      "Bendag",
      "Stark överkropp",
      "Explosiv cirkelträning",
      "Lugn start",
    ],
    programs: [
      {
        title: "30 dagar för nybörjare",
        description: "Lär dig grundövningarna med bollen och gör träningen till en vana på trettio dagar.",
      },
      {
        title: "Helkroppsförvandling",
        description:
          "Träna alla stora muskelgrupper i varje pass och bli starkare och i bättre form från topp till tå.",
      },
      {
        title: "30 dagars bålutmaning",
        description:
          "Bygg en stark och stabil bål med rotationer, plankor och crunches som blir lite tuffare för varje dag.",
      },
      {
        title: "Starka ben och rumpa",
        description: "Bygg styrka och form i ben och rumpa med knäböj, utfall, marklyft och höftlyft.",
      },
      {
        title: "Överkropp på 30 dagar",
        description: "Pressa, tryck och dra med bollen för starkare armar, axlar, bröst och rygg.",
      },
      {
        title: "Explosiv kraft",
        description: "Bli snabbare och mer explosiv med slams, hopp och thrusters som får upp pulsen.",
      },
    ],
  },
};

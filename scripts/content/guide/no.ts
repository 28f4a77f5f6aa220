import type { GuideTexts } from "./guide-text";

/**
 * The Norwegian (Bokmål) guide. Written the way a Norwegian trainer talks ("du", everyday muscle names), not
 * a word-for-word copy of the English; each entry keeps the English number of steps, and one-sided exercises
 * still end with the step that says the other side follows.
 */
export const GUIDE_NO: GuideTexts = {
  // Goblet Squat
  1: {
    steps: [
      "Stå med føttene litt bredere enn hoftene og tærne svakt utover.",
      "Hold ballen inntil brystet med begge hendene under den og albuene pekende ned.",
      "Skyv hoftene bakover og sett deg dypt ned, med albuene på innsiden av knærne.",
      "Press fra med hælene til du står oppreist igjen.",
    ],
    muscles: ["Forside lår", "Setemuskler", "Kjernemuskler"],
    mistake: "Å la knærne falle innover. Press dem utover i linje med tærne hele veien ned og opp igjen.",
  },
  // Overhead Slam
  2: {
    steps: [
      "Stå med føttene i hoftebreddes avstand og løft ballen høyt over hodet.",
      "Gå opp på tærne og strekk hele kroppen.",
      "Slå ballen hardt i gulvet rett foran føttene mens du bøyer i hofter og knær.",
      "Plukk den opp med rett rygg og løft den rett over hodet igjen til neste slag.",
    ],
    muscles: ["Skuldre", "Kjernemuskler", "Brede ryggmuskler", "Setemuskler"],
    mistake:
      "Å plukke opp ballen med krum rygg. Bøy i knærne og skyv hoftene bakover, som når du løfter en eske.",
  },
  // Russian Twist
  3: {
    steps: [
      "Sitt på gulvet med bøyde knær og hold ballen foran brystet.",
      "Len deg litt bakover og løft føttene fra gulvet.",
      "Vri overkroppen og før ballen ned ved siden av den ene hoften.",
      "Vri over til den andre hoften og hold en jevn rytme fra side til side.",
    ],
    muscles: ["Skrå magemuskler", "Magemuskler", "Hoftebøyere"],
    mistake:
      "Å bare svinge med armene. Vri brystet og skuldrene med ballen, slik at bevegelsen kommer fra midten av kroppen.",
  },
  // Floor Chest Press
  4: {
    steps: [
      "Ligg på ryggen med bøyde knær og føttene flatt i gulvet.",
      "Hold ballen mot brystet med begge hendene og albuene ut til sidene.",
      "Press ballen rett opp over brystet til armene er strake.",
      "Senk den rolig tilbake til brystet og la albuene så vidt berøre gulvet.",
    ],
    muscles: ["Bryst", "Bakside overarm", "Skuldre"],
    mistake:
      "Å svaie så korsryggen løfter seg fra gulvet. Hold den presset ned og magen stram mens du presser.",
  },
  // Reverse Lunge
  5: {
    steps: [
      "Stå oppreist og hold ballen med strake armer foran brystet.",
      "Ta et langt steg bakover og senk det bakre kneet mot gulvet.",
      "Hold det fremre kneet over ankelen og overkroppen oppreist.",
      "Press fra med den fremre hælen og gå tilbake til stående.",
      "Gå bakover med samme bein hele tiden; deretter tar du den andre siden.",
    ],
    muscles: ["Forside lår", "Setemuskler", "Bakside lår", "Skuldre"],
    mistake:
      "Å la ballen synke når du blir sliten. Hold armene i samme høyde, så holder overkroppen seg oppreist.",
  },
  // Sit-up with Reach
  6: {
    steps: [
      "Ligg på ryggen med bøyde knær og føttene flatt i gulvet.",
      "Hold ballen mot brystet.",
      "Rull opp fra gulvet og strekk ballen fram forbi knærne.",
      "Rull rolig ned igjen, én virvel om gangen.",
    ],
    muscles: ["Magemuskler", "Hoftebøyere", "Skuldre"],
    mistake: "Å rykke deg opp med fart. Løft med magen og senk deg rolig i stedet for å falle tilbake.",
  },
  // Ball Deadlift
  7: {
    steps: [
      "Stå med føttene i hoftebreddes avstand og hold ballen med strake armer foran lårene.",
      "Bøy knærne lett og skyv hoftene bakover med rett rygg.",
      "Senk ballen langs beina ned til skinnleggene.",
      "Skyv hoftene fram til du står oppreist, og stram setet på toppen.",
    ],
    muscles: ["Bakside lår", "Setemuskler", "Korsrygg"],
    mistake:
      "Å krumme ryggen for å komme lenger ned. Gå bare så langt du klarer å holde ryggen rett og brystet åpent.",
  },
  // Ball Burpee
  9: {
    steps: [
      "Stå med føttene i hoftebreddes avstand og hold ballen mot brystet.",
      "Gå ned på huk, legg ballen på gulvet og sett hendene på den.",
      "Hopp bakover med føttene til planke, og hopp dem deretter inn under deg igjen.",
      "Reis deg med ballen og hopp mens du presser den over hodet.",
      "Land mykt og gå rett videre til neste repetisjon.",
    ],
    muscles: ["Forside lår", "Skuldre", "Bryst", "Kjernemuskler"],
    mistake:
      "Å la hoftene henge i planken. Hold kroppen i en rett linje før du hopper inn med føttene igjen.",
  },
  // Diagonal Woodchop
  10: {
    steps: [
      "Stå med føttene bredere enn hoftene og hold ballen med begge hendene.",
      "Løft ballen høyt over den ene skulderen og vri brystet mot den.",
      "Hugg den ned på skrå over kroppen mot motsatt kne mens du bøyer knærne.",
      "Reis deg og før den opp igjen langs samme linje.",
      "Hugg ned fra samme skulder hele tiden; deretter tar du den andre siden.",
    ],
    muscles: ["Skrå magemuskler", "Skuldre", "Magemuskler", "Setemuskler"],
    mistake:
      "Å svinge med bare armene. Vri på den bakre foten og la hoftene følge med, slik at bevegelsen kommer fra midten av kroppen.",
  },
  // Overhead Press
  11: {
    steps: [
      "Stå oppreist med føttene under hoftene og ballen mot brystet.",
      "Stram magen og klem setet.",
      "Press ballen rett opp til armene er helt strake over hodet.",
      "Senk den kontrollert tilbake til brystet.",
    ],
    muscles: ["Skuldre", "Bakside overarm", "Øvre rygg", "Kjernemuskler"],
    mistake: "Å lene seg bakover for å få ballen opp. Hold ribbeina nede, så holder kroppen seg rett.",
  },
  // Plank on Ball
  12: {
    steps: [
      "Legg ballen på gulvet og sett begge hendene oppå den.",
      "Gå bakover med føttene til armene er strake under skuldrene.",
      "Lag en rett linje fra hælene til hodet.",
      "Hold stillingen og pust rolig.",
    ],
    muscles: ["Magemuskler", "Skuldre", "Bryst"],
    mistake:
      "Å la hoftene synke eller skyve dem høyt opp. Stram mage og sete, så kroppen holder seg i én linje.",
  },
  // V-up Pass
  13: {
    steps: [
      "Ligg på ryggen med strake bein og ballen i hendene over hodet.",
      "Løft armer og bein samtidig og brett kroppen sammen til en V.",
      "Gi ballen fra hendene til føttene og klem den fast mellom dem.",
      "Senk armer og bein uten å berøre gulvet, brett deg så sammen igjen og gi ballen tilbake.",
    ],
    muscles: ["Magemuskler", "Hoftebøyere", "Innside lår"],
    mistake:
      "Å dunke ned mellom repetisjonene. Senk armer og bein rolig, og bøy knærne litt hvis ryggen løfter seg fra gulvet.",
  },
  // Lateral Lunge
  14: {
    steps: [
      "Stå med føttene samlet og hold ballen foran brystet.",
      "Ta et bredt steg til siden og sett hoftene bakover over den foten.",
      "Hold det andre beinet strakt og begge føttene flatt i gulvet.",
      "Press fra med det bøyde beinet og kom tilbake til start.",
      "Gå ut til samme side hele tiden; deretter tar du den andre siden.",
    ],
    muscles: ["Forside lår", "Setemuskler", "Innside lår"],
    mistake:
      "Å la det bøyde kneet gli forbi tærne. Sett hoftene bakover som om du skal sette deg på en stol, og hold brystet oppe.",
  },
  // Glute Bridge Squeeze
  15: {
    steps: [
      "Ligg på ryggen med bøyde knær, føttene flatt i gulvet og armene langs siden.",
      "Legg ballen mellom knærne og klem den.",
      "Løft hoftene til kroppen danner en rett linje fra knærne til skuldrene.",
      "Hold et øyeblikk og senk deg rolig, mens du fortsatt klemmer ballen.",
    ],
    muscles: ["Setemuskler", "Bakside lår", "Innside lår"],
    mistake: "Å svaie i korsryggen på toppen. Løft med setet og stopp når hoftene er i linje.",
  },
  // Squat Jump
  16: {
    steps: [
      "Stå med føttene i skulderbreddes avstand og hold ballen inntil brystet.",
      "Sett deg ned i en knebøy.",
      "Hopp eksplosivt opp og skyv fra med hele foten.",
      "Land mykt på forføttene og gå rett ned i neste knebøy.",
    ],
    muscles: ["Forside lår", "Setemuskler", "Legger"],
    mistake: "Å lande med strake bein. La knær og hofter bøye seg når du lander, så landingen blir dempet.",
  },
  // Mountain Climber on Ball
  19: {
    steps: [
      "Legg ballen på gulvet og sett begge hendene oppå den.",
      "Gå bakover til planke, med kroppen rett fra hode til hæler.",
      "Trekk det ene kneet mot brystet og sett foten tilbake igjen.",
      "Bytt bein i en rask og jevn rytme.",
    ],
    muscles: ["Magemuskler", "Hoftebøyere", "Skuldre"],
    mistake: "Å hoppe opp og ned med hoftene. Hold hoftene i høyde med skuldrene mens beina jobber.",
  },
  // Single-Leg Deadlift
  20: {
    steps: [
      "Stå på ett bein og hold ballen med strake armer foran deg.",
      "Bøy fram fra hoften og strekk det frie beinet rett bakover.",
      "Senk ballen mot gulvet til kroppen danner en T.",
      "Stram setet på standbeinet for å komme opp igjen.",
      "Bli stående på samme bein hele tiden; deretter tar du den andre siden.",
    ],
    muscles: ["Bakside lår", "Setemuskler", "Korsrygg", "Kjernemuskler"],
    mistake:
      "Å vri opp hoften på det frie beinet. Hold begge hoftene i samme høyde og la tærne på den bakre foten peke ned mot gulvet.",
  },
  // Sumo Squat
  21: {
    steps: [
      "Stå med føttene langt fra hverandre og tærne pekende utover.",
      "Hold ballen med strake armer, slik at den henger mellom beina.",
      "Sett deg rett ned mellom hælene og press knærne utover.",
      "Press fra med hælene for å reise deg, og stram setet på toppen.",
    ],
    muscles: ["Innside lår", "Setemuskler", "Forside lår"],
    mistake:
      "Å la brystet tippe framover. Hold ryggen oppreist og sett deg ned mellom beina i stedet for å bøye deg fram.",
  },
  // Dead Bug
  22: {
    steps: [
      "Ligg på ryggen og hold ballen med strake armer over brystet.",
      "Løft beina med knærne i rett vinkel over hoftene.",
      "Strekk det ene beinet rolig ut like over gulvet.",
      "Før det tilbake og strekk ut det andre beinet.",
    ],
    muscles: ["Magemuskler", "Hoftebøyere", "Korsrygg"],
    mistake:
      "Å la korsryggen løfte seg fra gulvet. Hold den presset ned, og senk ikke beinet lenger enn du har kontroll over.",
  },
  // Halo
  23: {
    steps: [
      "Stå oppreist med føttene i hoftebreddes avstand og hold ballen foran ansiktet.",
      "Før ballen i en sirkel rundt hodet, tett inntil, med bøyde albuer.",
      "Hold hofter og bryst vendt framover.",
      "Bytt retning halvveis.",
    ],
    muscles: ["Skuldre", "Øvre rygg", "Bakside overarm", "Kjernemuskler"],
    mistake: "Å vri hodet og kroppen med ballen. Hold hodet i ro og la bare armene bevege seg.",
  },
  // Sprawl to Slam
  24: {
    steps: [
      "Stå med føttene i hoftebreddes avstand og løft ballen over hodet.",
      "Slå den i gulvet foran deg og sett hendene på den.",
      "Hopp langt bakover med føttene og senk hoftene mot gulvet med brystet oppe.",
      "Hopp inn med føttene igjen og reis deg med ballen, klar for neste slag.",
    ],
    muscles: ["Skuldre", "Kjernemuskler", "Bryst", "Forside lår"],
    mistake: "Å lande på låste armer med svai i korsryggen. Hold albuene myke og magen stram.",
  },
  // Side Plank with Reach
  25: {
    steps: [
      "Ligg på siden med albuen under skulderen og føttene oppå hverandre.",
      "Løft hoftene til kroppen danner en rett linje.",
      "Hold ballen i den øverste hånden og strekk den rett opp mot taket.",
      "Senk den til brystet og strekk den opp igjen, mens hoftene holdes oppe.",
      "Bli på samme side hele tiden; deretter tar du den andre siden.",
    ],
    muscles: ["Skrå magemuskler", "Skuldre", "Setemuskler"],
    mistake: "Å la hoftene synke mot gulvet. Skyv gulvet bort med underarmen og hold hoftene høyt.",
  },
  // Split Squat
  27: {
    steps: [
      "Stå i en lang utfallsstilling med den ene foten foran og den andre bak, og hold ballen mot brystet.",
      "Senk det bakre kneet til det er like over gulvet.",
      "Hold brystet oppe og det fremre kneet over ankelen.",
      "Press fra med den fremre hælen for å komme opp, uten å flytte føttene.",
      "Ha samme bein foran hele tiden; deretter tar du den andre siden.",
    ],
    muscles: ["Forside lår", "Setemuskler", "Bakside lår"],
    mistake:
      "Å stå med føttene på én linje. Hold dem i hoftebreddes avstand, som på to skinner, så får du bedre balanse.",
  },
  // Close-Grip Push-up
  29: {
    steps: [
      "Legg ballen på gulvet under brystet og sett begge hendene på den.",
      "Gå bakover med føttene til planke, med kroppen rett fra hode til hæler.",
      "Bøy albuene tett inntil kroppen og senk brystet mot ballen.",
      "Press deg opp igjen til armene er strake.",
    ],
    muscles: ["Bakside overarm", "Bryst", "Skuldre", "Kjernemuskler"],
    mistake:
      "Å la albuene peke rett ut til sidene. Hold dem inntil ribbeina, og sett knærne i gulvet om du trenger det.",
  },
  // Standing Side Bend
  30: {
    steps: [
      "Stå oppreist med føttene i hoftebreddes avstand og hold ballen over hodet med strake armer.",
      "Bøy overkroppen til den ene siden og strekk ballen med deg over.",
      "Kom rolig tilbake til midten.",
      "Bøy til samme side hele tiden; deretter tar du den andre siden.",
    ],
    muscles: ["Skrå magemuskler", "Brede ryggmuskler", "Skuldre"],
    mistake: "Å lene seg fram eller bakover. Bøy rett til siden, som om du står mellom to glassplater.",
  },
  // Ball Jacks
  31: {
    steps: [
      "Stå med føttene samlet og hold ballen over hodet med begge hendene.",
      "Hopp ut med føttene, langt fra hverandre.",
      "Hopp dem sammen igjen.",
      "Hold ballen over hodet og hopp i en rask og lett rytme.",
    ],
    muscles: ["Skuldre", "Legger", "Setemuskler"],
    mistake: "Å lande tungt på hælene. Hold deg på forføttene og ha myke knær.",
  },
  // Thruster
  32: {
    steps: [
      "Stå med føttene i skulderbreddes avstand og hold ballen mot brystet.",
      "Sett deg ned i en dyp knebøy.",
      "Driv deg opp fra knebøyen og press ballen over hodet i én flytende bevegelse.",
      "Før ballen tilbake til brystet mens du synker ned i neste knebøy.",
    ],
    muscles: ["Forside lår", "Setemuskler", "Skuldre", "Bakside overarm"],
    mistake: "Å presse med armene før beina er strake. La kraften fra beina føre ballen oppover.",
  },
  // Superman Hold
  33: {
    steps: [
      "Ligg på magen med strake bein og ballen i hendene, armene strukket fram.",
      "Løft ballen, armene og brystet fra gulvet.",
      "Løft beina samtidig.",
      "Hold stillingen, se ned i gulvet og pust rolig.",
    ],
    muscles: ["Korsrygg", "Setemuskler", "Øvre rygg"],
    mistake: "Å kaste hodet bakover. Hold nakken lang og se ned i gulvet like foran ballen.",
  },
  // Leg Raise
  34: {
    steps: [
      "Ligg på ryggen med armene langs siden og hold ballen mellom føttene.",
      "Hold beina strake og løft dem til de peker mot taket.",
      "Senk dem rolig til de er like over gulvet.",
      "Løft dem igjen uten at ballen eller hælene berører gulvet.",
    ],
    muscles: ["Magemuskler", "Hoftebøyere", "Innside lår"],
    mistake:
      "Å la korsryggen løfte seg fra gulvet. Press den ned, og slutt å senke beina før du begynner å svaie.",
  },
  // Figure Eight
  35: {
    steps: [
      "Stå med bred fotstilling, gå ned i en halv knebøy og hold ballen i den ene hånden.",
      "Før ballen mellom beina over til den andre hånden.",
      "Før den rundt utsiden av det beinet og tilbake mellom beina.",
      "Fortsett å tegne et åttetall, hold deg lavt og bytt retning halvveis.",
    ],
    muscles: ["Forside lår", "Setemuskler", "Kjernemuskler", "Korsrygg"],
    mistake: "Å reise seg opp mellom rundene. Bli i den halve knebøyen med rett rygg hele settet.",
  },
  // Calf Raise
  36: {
    steps: [
      "Stå oppreist med føttene i hoftebreddes avstand og hold ballen foran lårene.",
      "Gå opp på tærne så høyt du kan.",
      "Hold et øyeblikk på toppen.",
      "Senk hælene rolig tilbake til gulvet.",
    ],
    muscles: ["Legger", "Kjernemuskler"],
    mistake:
      "Å sprette raskt opp og ned. Beveg deg rolig og hold en pause på toppen, så leggene gjør jobben.",
  },
  // Overhead Triceps Extension
  37: {
    steps: [
      "Stå oppreist med føttene i hoftebreddes avstand og hold ballen over hodet med begge hendene.",
      "Hold albuene oppe ved siden av ørene.",
      "Bøy albuene og senk ballen bak hodet.",
      "Strekk armene for å løfte den opp igjen.",
    ],
    muscles: ["Bakside overarm", "Skuldre", "Kjernemuskler"],
    mistake: "Å la albuene gli ut til sidene. Hold dem pekende opp og tett inntil hodet.",
  },
  // Skater Jump
  38: {
    steps: [
      "Stå på ett bein med bøyd kne og hold ballen lavt med begge hendene.",
      "Hopp sidelengs og land mykt på det andre beinet.",
      "La det frie beinet følge etter bak og sving ballen mot den siden du lander på.",
      "Hopp tilbake til det første beinet og fortsett fra side til side.",
    ],
    muscles: ["Setemuskler", "Forside lår", "Legger"],
    mistake:
      "Å lande på et strakt bein. Bøy kne og hofte når du lander, og hold landingen et øyeblikk før neste hopp.",
  },
  // Step-up
  40: {
    steps: [
      "Stå foran et stødig trappetrinn eller en kasse og hold ballen mot brystet.",
      "Sett hele den ene foten opp på trinnet.",
      "Press fra med den hælen til du står oppreist på trinnet.",
      "Gå kontrollert ned igjen med den andre foten først.",
      "Start med samme bein hele tiden; deretter tar du den andre siden.",
    ],
    muscles: ["Forside lår", "Setemuskler", "Bakside lår"],
    mistake:
      "Å skyve fra med den bakre foten. La beinet på trinnet gjøre jobben, og hold hele foten på trinnet.",
  },
  // Around the World
  41: {
    steps: [
      "Stå oppreist med føttene i hoftebreddes avstand og hold ballen i den ene hånden.",
      "Send ballen rundt livet fra hånd til hånd med strake armer.",
      "Hold hoftene i ro og magen stram.",
      "Bytt retning halvveis.",
    ],
    muscles: ["Kjernemuskler", "Skrå magemuskler", "Skuldre"],
    mistake: "Å vugge med hoftene mot ballen. Hold dem i ro og la bare armer og skuldre bevege seg.",
  },
  // Staggered Push-up
  42: {
    steps: [
      "Gå ned i planke med den ene hånden på ballen og den andre i gulvet.",
      "Hold kroppen rett fra hode til hæler.",
      "Bøy albuene og senk brystet mot gulvet.",
      "Press deg opp igjen til armene er strake.",
      "Ha samme hånd på ballen hele tiden; deretter tar du den andre siden.",
    ],
    muscles: ["Bryst", "Bakside overarm", "Skuldre", "Kjernemuskler"],
    mistake: "Å helle mot hånden i gulvet. Hold skuldrene i samme høyde og press like mye med begge hendene.",
  },
  // Lying Pullover
  43: {
    steps: [
      "Ligg på ryggen med bøyde knær og føttene flatt i gulvet.",
      "Hold ballen med strake armer over brystet.",
      "Senk ballen rolig bak hodet mot gulvet med nesten strake armer.",
      "Trekk den opp igjen over brystet.",
    ],
    muscles: ["Brede ryggmuskler", "Bryst", "Magemuskler"],
    mistake:
      "Å svaie i ryggen når ballen går bak hodet. Hold ribbeina nede og senk ballen bare så langt at ryggen ligger flatt.",
  },
  // Toe Touch Crunch
  44: {
    steps: [
      "Ligg på ryggen og løft beina rett opp mot taket.",
      "Hold ballen med strake armer over brystet.",
      "Rull skuldrene opp fra gulvet og strekk ballen mot tærne.",
      "Senk skuldrene rolig tilbake til gulvet.",
    ],
    muscles: ["Magemuskler", "Hoftebøyere"],
    mistake: "Å dra med nakken. Hold haken litt unna brystet og løft med magen.",
  },
  // Good Morning
  45: {
    steps: [
      "Stå med føttene i hoftebreddes avstand og hold ballen bak nakken med begge hendene.",
      "Bøy knærne lett og stram magen.",
      "Bøy deg fram fra hoftene med rett rygg til overkroppen er nesten vannrett.",
      "Skyv hoftene fram og reis deg helt opp igjen.",
    ],
    muscles: ["Bakside lår", "Korsrygg", "Setemuskler"],
    mistake:
      "Å krumme ryggen på vei ned. Skyv hoftene bakover og gå bare så lavt som du klarer med rett rygg.",
  },
};
// complete: all 39 exercises

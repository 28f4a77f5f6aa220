import type { GuideTexts } from "./guide-text";

/**
 * The Danish guide. Written the way a Danish trainer talks ("du", everyday muscle names), not a word-for-word
 * copy of the English; each entry keeps the English number of steps, and one-sided exercises still end with
 * the step that says the other side follows.
 */
export const GUIDE_DA: GuideTexts = {
  // Goblet Squat
  1: {
    steps: [
      "Stå med fødderne lidt bredere end hofterne og tæerne let drejet udad.",
      "Hold bolden ind mod brystet med begge hænder under den og albuerne pegende nedad.",
      "Skub hofterne bagud, og sæt dig dybt ned med albuerne inden for knæene.",
      "Pres fra gennem hælene, indtil du står rank igen.",
    ],
    muscles: ["Forlår", "Ballemuskler", "Kernemuskler"],
    mistake: "At lade knæene falde indad. Pres dem ud over tæerne hele vejen ned og op igen.",
  },
  // Overhead Slam
  2: {
    steps: [
      "Stå med fødderne i hoftebredde, og løft bolden højt op over hovedet.",
      "Gå op på tæerne, og stræk hele kroppen.",
      "Smæk bolden hårdt i gulvet lige foran fødderne, mens du bøjer i hofter og knæ.",
      "Saml den op med ret ryg, og løft den lige op over hovedet igen til næste kast.",
    ],
    muscles: ["Skuldre", "Kernemuskler", "Brede rygmuskler", "Ballemuskler"],
    mistake:
      "At samle bolden op med krum ryg. Bøj i knæene, og skub hofterne bagud, som når du løfter en kasse.",
  },
  // Russian Twist
  3: {
    steps: [
      "Sid på gulvet med bøjede knæ, og hold bolden foran brystet.",
      "Læn dig lidt tilbage, og løft fødderne fra gulvet.",
      "Drej overkroppen, og før bolden ned ved siden af den ene hofte.",
      "Drej over til den anden hofte, og hold en jævn rytme fra side til side.",
    ],
    muscles: ["Skrå mavemuskler", "Mavemuskler", "Hoftebøjere"],
    mistake:
      "Kun at svinge med armene. Drej brystet og skuldrene med bolden, så bevægelsen kommer fra midten af kroppen.",
  },
  // Floor Chest Press
  4: {
    steps: [
      "Lig på ryggen med bøjede knæ og fødderne fladt i gulvet.",
      "Hold bolden ved brystet med begge hænder og albuerne ud til siden.",
      "Pres bolden lige op over brystet, til armene er strakte.",
      "Sænk den langsomt tilbage til brystet, og lad albuerne røre gulvet let.",
    ],
    muscles: ["Bryst", "Bagside af overarme", "Skuldre"],
    mistake:
      "At svaje, så lænden løfter sig fra gulvet. Hold den presset ned og maven spændt, mens du presser.",
  },
  // Reverse Lunge
  5: {
    steps: [
      "Stå rank, og hold bolden med strakte arme foran brystet.",
      "Tag et langt skridt bagud, og sænk det bageste knæ mod gulvet.",
      "Hold det forreste knæ over anklen og overkroppen oprejst.",
      "Pres fra med den forreste hæl, og træd tilbage til stående.",
      "Træd bagud med det samme ben hele tiden; derefter tager du den anden side.",
    ],
    muscles: ["Forlår", "Ballemuskler", "Baglår", "Skuldre"],
    mistake:
      "At lade bolden synke, når du bliver træt. Hold armene i samme højde, så overkroppen forbliver oprejst.",
  },
  // Sit-up with Reach
  6: {
    steps: [
      "Lig på ryggen med bøjede knæ og fødderne fladt i gulvet.",
      "Hold bolden ind mod brystet.",
      "Rul op fra gulvet, og ræk bolden frem forbi knæene.",
      "Rul langsomt ned igen, én ryghvirvel ad gangen.",
    ],
    muscles: ["Mavemuskler", "Hoftebøjere", "Skuldre"],
    mistake: "At rykke dig op med fart. Løft med maven, og sænk dig langsomt i stedet for at falde tilbage.",
  },
  // Ball Deadlift
  7: {
    steps: [
      "Stå med fødderne i hoftebredde, og hold bolden med strakte arme foran lårene.",
      "Bøj let i knæene, og skub hofterne bagud med ret ryg.",
      "Sænk bolden langs benene ned til skinnebenene.",
      "Skub hofterne frem, til du står rank, og spænd ballerne i toppen.",
    ],
    muscles: ["Baglår", "Ballemuskler", "Lænd"],
    mistake:
      "At krumme ryggen for at komme længere ned. Gå kun så langt ned, som du kan holde ryggen ret og brystet åbent.",
  },
  // Ball Burpee
  9: {
    steps: [
      "Stå med fødderne i hoftebredde, og hold bolden ind mod brystet.",
      "Gå ned i hug, læg bolden på gulvet, og sæt hænderne på den.",
      "Hop fødderne bagud til planke, og hop dem derefter ind under dig igen.",
      "Rejs dig med bolden, og hop, mens du presser den op over hovedet.",
      "Land blødt, og gå direkte videre til næste gentagelse.",
    ],
    muscles: ["Forlår", "Skuldre", "Bryst", "Kernemuskler"],
    mistake:
      "At lade hofterne hænge i planken. Hold kroppen i en lige linje, før du hopper fødderne ind igen.",
  },
  // Diagonal Woodchop
  10: {
    steps: [
      "Stå med fødderne bredere end hofterne, og hold bolden med begge hænder.",
      "Løft bolden højt op over den ene skulder, og drej brystet mod den.",
      "Hug den ned på skrå over kroppen mod det modsatte knæ, mens du bøjer knæene.",
      "Rejs dig, og før den op igen ad samme linje.",
      "Hug ned fra den samme skulder hele tiden; derefter tager du den anden side.",
    ],
    muscles: ["Skrå mavemuskler", "Skuldre", "Mavemuskler", "Ballemuskler"],
    mistake:
      "Kun at svinge med armene. Drej på den bageste fod, og lad hofterne følge med, så bevægelsen kommer fra midten af kroppen.",
  },
  // Overhead Press
  11: {
    steps: [
      "Stå rank med fødderne under hofterne og bolden ved brystet.",
      "Spænd maven, og klem ballerne sammen.",
      "Pres bolden lige op, til armene er helt strakte over hovedet.",
      "Sænk den kontrolleret tilbage til brystet.",
    ],
    muscles: ["Skuldre", "Bagside af overarme", "Øvre ryg", "Kernemuskler"],
    mistake: "At læne sig tilbage for at få bolden op. Hold ribbenene nede, så kroppen forbliver lige.",
  },
  // Plank on Ball
  12: {
    steps: [
      "Læg bolden på gulvet, og sæt begge hænder oven på den.",
      "Gå bagud med fødderne, til armene er strakte under skuldrene.",
      "Lav en lige linje fra hælene til hovedet.",
      "Hold stillingen, og træk vejret roligt.",
    ],
    muscles: ["Mavemuskler", "Skuldre", "Bryst"],
    mistake:
      "At lade hofterne synke eller skyde dem højt op. Spænd mave og baller, så kroppen holder én lige linje.",
  },
  // V-up Pass
  13: {
    steps: [
      "Lig på ryggen med strakte ben og bolden i hænderne over hovedet.",
      "Løft arme og ben på samme tid, og fold kroppen sammen til et V.",
      "Giv bolden videre fra hænderne til fødderne, og klem den fast mellem dem.",
      "Sænk arme og ben uden at røre gulvet, fold dig så sammen igen, og giv bolden tilbage.",
    ],
    muscles: ["Mavemuskler", "Hoftebøjere", "Inderlår"],
    mistake:
      "At dunke ned mellem gentagelserne. Sænk arme og ben langsomt, og bøj knæene lidt, hvis ryggen løfter sig fra gulvet.",
  },
  // Lateral Lunge
  14: {
    steps: [
      "Stå med samlede fødder, og hold bolden foran brystet.",
      "Tag et bredt skridt til siden, og sæt hofterne bagud over den fod.",
      "Hold det andet ben strakt og begge fødder fladt i gulvet.",
      "Pres fra med det bøjede ben, og kom tilbage til start.",
      "Træd ud til den samme side hele tiden; derefter tager du den anden side.",
    ],
    muscles: ["Forlår", "Ballemuskler", "Inderlår"],
    mistake:
      "At lade det bøjede knæ glide forbi tæerne. Sæt hofterne bagud, som om du skal sætte dig på en stol, og hold brystet oppe.",
  },
  // Glute Bridge Squeeze
  15: {
    steps: [
      "Lig på ryggen med bøjede knæ, fødderne fladt i gulvet og armene langs siden.",
      "Læg bolden mellem knæene, og klem om den.",
      "Løft hofterne, til kroppen danner en lige linje fra knæene til skuldrene.",
      "Hold et øjeblik, og sænk dig så langsomt, mens du bliver ved med at klemme om bolden.",
    ],
    muscles: ["Ballemuskler", "Baglår", "Inderlår"],
    mistake: "At svaje i lænden i toppen. Løft med ballerne, og stop, når hofterne er på linje.",
  },
  // Squat Jump
  16: {
    steps: [
      "Stå med fødderne i skulderbredde, og hold bolden ind mod brystet.",
      "Sæt dig ned i en knæbøjning.",
      "Hop eksplosivt op, og skub fra med hele foden.",
      "Land blødt på forfødderne, og gå direkte ned i den næste knæbøjning.",
    ],
    muscles: ["Forlår", "Ballemuskler", "Lægge"],
    mistake: "At lande med strakte ben. Lad knæ og hofter bøje, når du lander, så landingen bliver blød.",
  },
  // Mountain Climber on Ball
  19: {
    steps: [
      "Læg bolden på gulvet, og sæt begge hænder oven på den.",
      "Træd bagud til planke med kroppen lige fra hoved til hæle.",
      "Træk det ene knæ op mod brystet, og sæt så foden tilbage.",
      "Skift ben i en hurtig og jævn rytme.",
    ],
    muscles: ["Mavemuskler", "Hoftebøjere", "Skuldre"],
    mistake: "At hoppe op og ned med hofterne. Hold hofterne i højde med skuldrene, mens benene arbejder.",
  },
  // Single-Leg Deadlift
  20: {
    steps: [
      "Stå på ét ben, og hold bolden med strakte arme foran dig.",
      "Bøj frem fra hoften, og stræk det frie ben lige bagud.",
      "Sænk bolden mod gulvet, til kroppen danner et T.",
      "Spænd ballemusklen på standbenet for at komme op igen.",
      "Bliv på det samme ben hele tiden; derefter tager du den anden side.",
    ],
    muscles: ["Baglår", "Ballemuskler", "Lænd", "Kernemuskler"],
    mistake:
      "At dreje hoften op på det frie ben. Hold begge hofter i samme højde, og lad tæerne på den bageste fod pege ned mod gulvet.",
  },
  // Sumo Squat
  21: {
    steps: [
      "Stå med fødderne langt fra hinanden og tæerne drejet udad.",
      "Hold bolden med strakte arme, så den hænger mellem benene.",
      "Sæt dig lige ned mellem hælene, og pres knæene udad.",
      "Pres fra gennem hælene for at rejse dig, og spænd ballerne i toppen.",
    ],
    muscles: ["Inderlår", "Ballemuskler", "Forlår"],
    mistake:
      "At lade brystet tippe frem. Hold ryggen oprejst, og sæt dig ned mellem benene i stedet for at bøje dig forover.",
  },
  // Dead Bug
  22: {
    steps: [
      "Lig på ryggen, og hold bolden med strakte arme over brystet.",
      "Løft benene med knæene i en ret vinkel over hofterne.",
      "Stræk langsomt det ene ben ud lige over gulvet.",
      "Før det tilbage, og stræk derefter det andet ben ud.",
    ],
    muscles: ["Mavemuskler", "Hoftebøjere", "Lænd"],
    mistake:
      "At lade lænden løfte sig fra gulvet. Hold den presset ned, og sænk ikke benet længere, end du kan kontrollere.",
  },
  // Halo
  23: {
    steps: [
      "Stå rank med fødderne i hoftebredde, og hold bolden foran ansigtet.",
      "Før bolden i en cirkel rundt om hovedet, tæt på, med bøjede albuer.",
      "Hold hofter og bryst vendt fremad.",
      "Skift retning halvvejs.",
    ],
    muscles: ["Skuldre", "Øvre ryg", "Bagside af overarme", "Kernemuskler"],
    mistake: "At dreje hovedet og kroppen med bolden. Hold hovedet stille, og lad kun armene bevæge sig.",
  },
  // Sprawl to Slam
  24: {
    steps: [
      "Stå med fødderne i hoftebredde, og løft bolden op over hovedet.",
      "Smæk den i gulvet foran dig, og sæt hænderne på den.",
      "Hop fødderne langt bagud, og sænk hofterne mod gulvet med brystet oppe.",
      "Hop fødderne ind igen, og rejs dig med bolden, klar til næste kast.",
    ],
    muscles: ["Skuldre", "Kernemuskler", "Bryst", "Forlår"],
    mistake: "At lande på låste arme med svaj i lænden. Hold albuerne bløde og maven spændt.",
  },
  // Side Plank with Reach
  25: {
    steps: [
      "Lig på siden med albuen under skulderen og fødderne oven på hinanden.",
      "Løft hofterne, til kroppen danner en lige linje.",
      "Hold bolden i den øverste hånd, og ræk den lige op mod loftet.",
      "Sænk den til brystet, og ræk den op igen, mens hofterne bliver oppe.",
      "Bliv på den samme side hele tiden; derefter tager du den anden side.",
    ],
    muscles: ["Skrå mavemuskler", "Skuldre", "Ballemuskler"],
    mistake: "At lade hofterne synke mod gulvet. Skub gulvet væk med underarmen, og hold hofterne højt.",
  },
  // Split Squat
  27: {
    steps: [
      "Stå i en lang udfaldsstilling med den ene fod foran og den anden bagved, og hold bolden ved brystet.",
      "Sænk det bageste knæ, til det er lige over gulvet.",
      "Hold brystet oppe og det forreste knæ over anklen.",
      "Pres fra med den forreste hæl for at komme op uden at flytte fødderne.",
      "Hav det samme ben foran hele tiden; derefter tager du den anden side.",
    ],
    muscles: ["Forlår", "Ballemuskler", "Baglår"],
    mistake:
      "At stå med fødderne på én linje. Hold dem i hoftebredde, som på to skinner, så du har bedre balance.",
  },
  // Close-Grip Push-up
  29: {
    steps: [
      "Læg bolden på gulvet under brystet, og sæt begge hænder på den.",
      "Gå bagud med fødderne til planke med kroppen lige fra hoved til hæle.",
      "Bøj albuerne tæt ind til kroppen, og sænk brystet mod bolden.",
      "Pres dig op igen, til armene er strakte.",
    ],
    muscles: ["Bagside af overarme", "Bryst", "Skuldre", "Kernemuskler"],
    mistake:
      "At lade albuerne stritte ud til siden. Hold dem tæt ind til ribbenene, og sæt knæene i gulvet, hvis du har brug for det.",
  },
  // Standing Side Bend
  30: {
    steps: [
      "Stå rank med fødderne i hoftebredde, og hold bolden over hovedet med strakte arme.",
      "Bøj overkroppen til den ene side, og ræk bolden med over.",
      "Kom langsomt tilbage op til midten.",
      "Bøj til den samme side hele tiden; derefter tager du den anden side.",
    ],
    muscles: ["Skrå mavemuskler", "Brede rygmuskler", "Skuldre"],
    mistake: "At læne sig frem eller tilbage. Bøj lige ud til siden, som om du stod mellem to glasplader.",
  },
  // Ball Jacks
  31: {
    steps: [
      "Stå med samlede fødder, og hold bolden over hovedet med begge hænder.",
      "Hop ud med fødderne, langt fra hinanden.",
      "Hop dem sammen igen.",
      "Hold bolden over hovedet, og hop i en hurtig og let rytme.",
    ],
    muscles: ["Skuldre", "Lægge", "Ballemuskler"],
    mistake: "At lande tungt på hælene. Bliv på forfødderne, og hold knæene bløde.",
  },
  // Thruster
  32: {
    steps: [
      "Stå med fødderne i skulderbredde, og hold bolden ved brystet.",
      "Sæt dig ned i en dyb knæbøjning.",
      "Kør op fra knæbøjningen, og pres bolden op over hovedet i én glidende bevægelse.",
      "Før bolden tilbage til brystet, mens du synker ned i den næste knæbøjning.",
    ],
    muscles: ["Forlår", "Ballemuskler", "Skuldre", "Bagside af overarme"],
    mistake: "At presse med armene, før benene er strakte. Lad kraften fra benene føre bolden opad.",
  },
  // Superman Hold
  33: {
    steps: [
      "Lig på maven med strakte ben og bolden i hænderne, armene strakt frem foran dig.",
      "Løft bolden, armene og brystet fra gulvet.",
      "Løft benene på samme tid.",
      "Hold stillingen, kig ned i gulvet, og træk vejret roligt.",
    ],
    muscles: ["Lænd", "Ballemuskler", "Øvre ryg"],
    mistake: "At kaste hovedet bagover. Hold nakken lang, og kig ned i gulvet lige foran bolden.",
  },
  // Leg Raise
  34: {
    steps: [
      "Lig på ryggen med armene langs siden, og hold bolden mellem fødderne.",
      "Hold benene strakte, og løft dem, til de peger mod loftet.",
      "Sænk dem langsomt, til de er lige over gulvet.",
      "Løft dem igen, uden at bolden eller hælene rører gulvet.",
    ],
    muscles: ["Mavemuskler", "Hoftebøjere", "Inderlår"],
    mistake:
      "At lade lænden løfte sig fra gulvet. Pres den ned, og stop med at sænke benene, før du begynder at svaje.",
  },
  // Figure Eight
  35: {
    steps: [
      "Stå bredt, gå ned i en halv knæbøjning, og hold bolden i den ene hånd.",
      "Før bolden ind mellem benene over til den anden hånd.",
      "Før den rundt om ydersiden af det ben, og send den tilbage mellem benene.",
      "Bliv ved med at tegne et ottetal, hold dig lavt, og skift retning halvvejs.",
    ],
    muscles: ["Forlår", "Ballemuskler", "Kernemuskler", "Lænd"],
    mistake: "At rejse sig op mellem omgangene. Bliv i den halve knæbøjning med ret ryg hele sættet.",
  },
  // Calf Raise
  36: {
    steps: [
      "Stå rank med fødderne i hoftebredde, og hold bolden foran lårene.",
      "Gå så højt op på tæerne, som du kan.",
      "Hold et øjeblik i toppen.",
      "Sænk langsomt hælene tilbage til gulvet.",
    ],
    muscles: ["Lægge", "Kernemuskler"],
    mistake:
      "At vippe hurtigt op og ned. Bevæg dig langsomt, og hold en pause i toppen, så læggene gør arbejdet.",
  },
  // Overhead Triceps Extension
  37: {
    steps: [
      "Stå rank med fødderne i hoftebredde, og hold bolden over hovedet med begge hænder.",
      "Hold albuerne oppe ved siden af ørerne.",
      "Bøj albuerne, og sænk bolden ned bag hovedet.",
      "Stræk armene for at løfte den op igen.",
    ],
    muscles: ["Bagside af overarme", "Skuldre", "Kernemuskler"],
    mistake: "At lade albuerne glide ud til siderne. Hold dem pegende opad og tæt ind til hovedet.",
  },
  // Skater Jump
  38: {
    steps: [
      "Stå på ét ben med bøjet knæ, og hold bolden lavt med begge hænder.",
      "Hop sidelæns, og land blødt på det andet ben.",
      "Lad det frie ben følge med bagved, og sving bolden over mod den side, du lander på.",
      "Hop tilbage til det første ben, og fortsæt fra side til side.",
    ],
    muscles: ["Ballemuskler", "Forlår", "Lægge"],
    mistake:
      "At lande på et strakt ben. Bøj knæ og hofte, når du lander, og hold landingen et øjeblik før næste hop.",
  },
  // Step-up
  40: {
    steps: [
      "Stil dig foran et solidt trin eller en kasse, og hold bolden ved brystet.",
      "Sæt hele den ene fod op på trinnet.",
      "Pres fra gennem den hæl, til du står rank oppe på trinnet.",
      "Træd kontrolleret ned igen med den anden fod først.",
      "Start med det samme ben hele tiden; derefter tager du den anden side.",
    ],
    muscles: ["Forlår", "Ballemuskler", "Baglår"],
    mistake:
      "At sætte af med den bageste fod. Lad benet på trinnet gøre arbejdet, og hold hele foden på trinnet.",
  },
  // Around the World
  41: {
    steps: [
      "Stå rank med fødderne i hoftebredde, og hold bolden i den ene hånd.",
      "Send bolden rundt om livet fra hånd til hånd med strakte arme.",
      "Hold hofterne i ro og maven spændt.",
      "Skift retning halvvejs.",
    ],
    muscles: ["Kernemuskler", "Skrå mavemuskler", "Skuldre"],
    mistake: "At vugge med hofterne hen mod bolden. Hold dem i ro, og lad kun arme og skuldre bevæge sig.",
  },
  // Staggered Push-up
  42: {
    steps: [
      "Gå ned i planke med den ene hånd på bolden og den anden i gulvet.",
      "Hold kroppen lige fra hoved til hæle.",
      "Bøj albuerne, og sænk brystet mod gulvet.",
      "Pres dig op igen, til armene er strakte.",
      "Hold den samme hånd på bolden hele tiden; derefter tager du den anden side.",
    ],
    muscles: ["Bryst", "Bagside af overarme", "Skuldre", "Kernemuskler"],
    mistake:
      "At hælde over mod hånden i gulvet. Hold skuldrene i samme højde, og pres lige meget med begge hænder.",
  },
  // Lying Pullover
  43: {
    steps: [
      "Lig på ryggen med bøjede knæ og fødderne fladt i gulvet.",
      "Hold bolden med strakte arme over brystet.",
      "Sænk langsomt bolden bag hovedet mod gulvet med næsten strakte arme.",
      "Træk den op igen over brystet.",
    ],
    muscles: ["Brede rygmuskler", "Bryst", "Mavemuskler"],
    mistake:
      "At svaje i ryggen, når bolden kommer bag hovedet. Hold ribbenene nede, og sænk kun bolden så langt, at ryggen bliver liggende fladt.",
  },
  // Toe Touch Crunch
  44: {
    steps: [
      "Lig på ryggen, og løft benene lige op mod loftet.",
      "Hold bolden med strakte arme over brystet.",
      "Rul skuldrene op fra gulvet, og ræk bolden mod tæerne.",
      "Sænk langsomt skuldrene tilbage til gulvet.",
    ],
    muscles: ["Mavemuskler", "Hoftebøjere"],
    mistake: "At trække med nakken. Hold lidt afstand mellem hagen og brystet, og løft med maven.",
  },
  // Good Morning
  45: {
    steps: [
      "Stå med fødderne i hoftebredde, og hold bolden bag nakken med begge hænder.",
      "Bøj let i knæene, og spænd maven.",
      "Bøj frem fra hofterne med ret ryg, til overkroppen er næsten vandret.",
      "Skub hofterne frem, og rejs dig helt op igen.",
    ],
    muscles: ["Baglår", "Lænd", "Ballemuskler"],
    mistake:
      "At krumme ryggen på vej ned. Skub hofterne bagud, og gå kun så langt ned, som du kan holde ryggen ret.",
  },
};
// complete: all 39 exercises

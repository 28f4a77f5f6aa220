import type { GuideTexts } from "./guide-text";

/**
 * The Dutch guide. Written the way a Dutch trainer talks (informal "je", everyday muscle names), not a
 * word-for-word copy of the English; each entry keeps the English number of steps, and one-sided exercises
 * still end with the step that says the other side follows.
 */
export const GUIDE_NL: GuideTexts = {
  // Goblet Squat
  1: {
    steps: [
      "Zet je voeten iets breder dan je heupen, met je tenen licht naar buiten.",
      "Houd de bal tegen je borst, met beide handen eronder en je ellebogen naar beneden.",
      "Duw je heupen naar achteren en zak diep door, met je ellebogen binnen je knieën.",
      "Duw je via je hielen weer omhoog tot je rechtop staat.",
    ],
    muscles: ["Voorkant dijen", "Billen", "Romp"],
    mistake:
      "Je knieën naar binnen laten vallen. Duw ze op weg naar beneden en weer omhoog steeds naar buiten, boven je tenen.",
  },
  // Overhead Slam
  2: {
    steps: [
      "Zet je voeten op heupbreedte en til de bal hoog boven je hoofd.",
      "Kom op je tenen en maak je hele lichaam lang.",
      "Smijt de bal hard op de grond vlak voor je voeten en buig daarbij je heupen en knieën.",
      "Pak hem op met een platte rug en breng hem weer recht boven je hoofd voor de volgende keer.",
    ],
    muscles: ["Schouders", "Romp", "Brede rugspieren", "Billen"],
    mistake:
      "De bal oprapen met een ronde rug. Buig je knieën en kantel vanuit je heupen, alsof je een doos optilt.",
  },
  // Russian Twist
  3: {
    steps: [
      "Ga op de grond zitten met gebogen knieën en houd de bal voor je borst.",
      "Leun iets achterover en til je voeten van de grond.",
      "Draai je bovenlichaam en breng de bal naast één heup omlaag.",
      "Draai door naar de andere heup en houd een vast ritme van links naar rechts.",
    ],
    muscles: ["Schuine buikspieren", "Buikspieren", "Heupbuigers"],
    mistake:
      "Alleen met je armen zwaaien. Draai je borst en schouders mee met de bal, zodat de draai uit je middel komt.",
  },
  // Floor Chest Press
  4: {
    steps: [
      "Ga op je rug liggen met gebogen knieën en je voeten plat op de grond.",
      "Houd de bal met beide handen tegen je borst, met je ellebogen opzij.",
      "Duw de bal recht omhoog boven je borst tot je armen gestrekt zijn.",
      "Laat hem langzaam terugzakken naar je borst, tot je ellebogen licht de grond raken.",
    ],
    muscles: ["Borst", "Achterkant bovenarmen", "Schouders"],
    mistake:
      "Een holle onderrug die loskomt van de grond. Houd je rug tegen de vloer gedrukt en span je buik aan terwijl je duwt.",
  },
  // Reverse Lunge
  5: {
    steps: [
      "Sta rechtop en houd de bal met gestrekte armen voor je borst.",
      "Zet een grote stap naar achteren en laat je achterste knie richting de grond zakken.",
      "Houd je voorste knie boven je enkel en je bovenlichaam rechtop.",
      "Duw je af via je voorste hiel en stap terug naar de beginhouding.",
      "Stap steeds met hetzelfde been naar achteren; daarna volgt de andere kant.",
    ],
    muscles: ["Voorkant dijen", "Billen", "Achterkant dijen", "Schouders"],
    mistake:
      "De bal laten zakken als je moe wordt. Houd je armen op dezelfde hoogte, dan blijft je bovenlichaam rechtop.",
  },
  // Sit-up with Reach
  6: {
    steps: [
      "Ga op je rug liggen met gebogen knieën en je voeten plat op de grond.",
      "Houd de bal tegen je borst.",
      "Rol op van de grond en reik met de bal naar voren, voorbij je knieën.",
      "Rol langzaam terug naar beneden, wervel voor wervel.",
    ],
    muscles: ["Buikspieren", "Heupbuigers", "Schouders"],
    mistake:
      "Jezelf met een zwaai omhoog gooien. Kom omhoog met je buikspieren en laat je langzaam zakken in plaats van terug te vallen.",
  },
  // Ball Deadlift
  7: {
    steps: [
      "Zet je voeten op heupbreedte en houd de bal met lange armen voor je dijen.",
      "Buig je knieën een beetje en duw je heupen naar achteren, met een platte rug.",
      "Laat de bal langs je benen zakken tot aan je scheenbenen.",
      "Duw je heupen naar voren tot je rechtop staat en span bovenin je billen aan.",
    ],
    muscles: ["Achterkant dijen", "Billen", "Onderrug"],
    mistake:
      "Je rug rond maken om lager te komen. Ga maar zo ver als je kunt met een platte rug en een open borst.",
  },
  // Ball Burpee
  9: {
    steps: [
      "Zet je voeten op heupbreedte en houd de bal tegen je borst.",
      "Zak door je knieën, leg de bal op de grond en zet je handen erop.",
      "Spring met je voeten naar achteren in een plankhouding en spring ze daarna weer onder je.",
      "Kom met de bal omhoog en spring, terwijl je hem boven je hoofd duwt.",
      "Land zacht en ga meteen door met de volgende herhaling.",
    ],
    muscles: ["Voorkant dijen", "Schouders", "Borst", "Romp"],
    mistake:
      "Je heupen laten doorzakken in de plankhouding. Houd je lichaam in een rechte lijn voordat je je voeten weer naar voren springt.",
  },
  // Diagonal Woodchop
  10: {
    steps: [
      "Zet je voeten wijder dan je heupen en houd de bal met beide handen vast.",
      "Til de bal hoog boven één schouder en draai je borst mee naar die kant.",
      "Hak hem schuin over je lichaam omlaag naar de andere knie en buig daarbij je knieën.",
      "Kom omhoog en zwaai hem langs dezelfde lijn terug naar boven.",
      "Hak steeds vanaf dezelfde schouder; daarna volgt de andere kant.",
    ],
    muscles: ["Schuine buikspieren", "Schouders", "Buikspieren", "Billen"],
    mistake:
      "Alleen met je armen zwaaien. Draai op je achterste voet en laat je heupen meedraaien, zodat de beweging uit je middel komt.",
  },
  // Overhead Press
  11: {
    steps: [
      "Sta rechtop met je voeten onder je heupen en de bal tegen je borst.",
      "Span je buik aan en knijp je billen samen.",
      "Duw de bal recht omhoog tot je armen boven je hoofd gestrekt zijn.",
      "Laat hem gecontroleerd terugzakken naar je borst.",
    ],
    muscles: ["Schouders", "Achterkant bovenarmen", "Bovenrug", "Romp"],
    mistake:
      "Achteroverleunen om de bal omhoog te krijgen. Houd je ribben laag, zodat je lichaam recht blijft.",
  },
  // Plank on Ball
  12: {
    steps: [
      "Leg de bal op de grond en zet beide handen erop.",
      "Loop met je voeten naar achteren tot je armen gestrekt onder je schouders staan.",
      "Maak een rechte lijn van je hielen tot je hoofd.",
      "Houd deze houding stil vast en adem rustig door.",
    ],
    muscles: ["Buikspieren", "Schouders", "Borst"],
    mistake:
      "Je heupen laten doorzakken of juist hoog optillen. Span je buik en billen aan, zodat je lichaam één lijn blijft.",
  },
  // V-up Pass
  13: {
    steps: [
      "Ga op je rug liggen met gestrekte benen en de bal in je handen boven je hoofd.",
      "Til tegelijk je armen en benen op en vouw je lichaam dubbel tot een V.",
      "Geef de bal door van je handen aan je voeten en klem hem ertussen.",
      "Laat je armen en benen zakken zonder de grond te raken, vouw dan weer op en geef de bal terug aan je handen.",
    ],
    muscles: ["Buikspieren", "Heupbuigers", "Binnenkant dijen"],
    mistake:
      "Tussen de herhalingen neerploffen. Laat je armen en benen langzaam zakken en buig je knieën een beetje als je rug loskomt van de grond.",
  },
  // Lateral Lunge
  14: {
    steps: [
      "Zet je voeten tegen elkaar en houd de bal voor je borst.",
      "Zet een grote stap opzij en laat je heupen boven die voet naar achteren zakken.",
      "Houd je andere been gestrekt en beide voeten plat op de grond.",
      "Duw je af met je gebogen been en kom terug naar de beginhouding.",
      "Stap steeds naar dezelfde kant uit; daarna volgt de andere kant.",
    ],
    muscles: ["Voorkant dijen", "Billen", "Binnenkant dijen"],
    mistake:
      "Je gebogen knie voorbij je tenen laten schuiven. Zak met je heupen naar achteren alsof je op een stoel gaat zitten en houd je borst omhoog.",
  },
  // Glute Bridge Squeeze
  15: {
    steps: [
      "Ga op je rug liggen met gebogen knieën, je voeten plat op de grond en je armen naast je lichaam.",
      "Klem de bal tussen je knieën en knijp erin.",
      "Til je heupen op tot je lichaam een rechte lijn vormt van je knieën tot je schouders.",
      "Houd dit even vast en zak dan langzaam terug, terwijl je in de bal blijft knijpen.",
    ],
    muscles: ["Billen", "Achterkant dijen", "Binnenkant dijen"],
    mistake: "Bovenin je onderrug hol trekken. Til met je billen en stop zodra je heupen in lijn zijn.",
  },
  // Squat Jump
  16: {
    steps: [
      "Zet je voeten op schouderbreedte en houd de bal tegen je borst.",
      "Zak door je knieën alsof je gaat zitten.",
      "Spring explosief omhoog en zet af met je hele voet.",
      "Land zacht op je voorvoeten en zak meteen weer door voor de volgende sprong.",
    ],
    muscles: ["Voorkant dijen", "Billen", "Kuiten"],
    mistake:
      "Met gestrekte benen landen. Laat je knieën en heupen meebuigen als je neerkomt, zodat je de landing opvangt.",
  },
  // Mountain Climber on Ball
  19: {
    steps: [
      "Leg de bal op de grond en zet beide handen erop.",
      "Stap naar achteren in een plankhouding, met je lichaam recht van hoofd tot hielen.",
      "Trek één knie op naar je borst en zet je voet weer terug.",
      "Wissel van been in een snel, gelijkmatig ritme.",
    ],
    muscles: ["Buikspieren", "Heupbuigers", "Schouders"],
    mistake: "Je heupen op en neer laten wippen. Houd ze op schouderhoogte terwijl je benen bewegen.",
  },
  // Single-Leg Deadlift
  20: {
    steps: [
      "Sta op één been en houd de bal met lange armen voor je.",
      "Kantel vanuit je heup naar voren en strek je vrije been recht naar achteren.",
      "Laat de bal richting de grond zakken tot je lichaam een T vormt.",
      "Span de bil van je standbeen aan om weer omhoog te komen.",
      "Blijf de hele tijd op hetzelfde been staan; daarna volgt de andere kant.",
    ],
    muscles: ["Achterkant dijen", "Billen", "Onderrug", "Romp"],
    mistake:
      "De heup van je vrije been open laten draaien. Houd beide heupen recht en laat de tenen van je achterste voet naar de grond wijzen.",
  },
  // Sumo Squat
  21: {
    steps: [
      "Zet je voeten ver uit elkaar met je tenen naar buiten.",
      "Houd de bal met lange armen vast, zodat hij tussen je benen hangt.",
      "Zak recht naar beneden tussen je hielen en duw je knieën naar buiten.",
      "Duw je via je hielen omhoog en span bovenin je billen aan.",
    ],
    muscles: ["Binnenkant dijen", "Billen", "Voorkant dijen"],
    mistake:
      "Je borst naar voren laten kantelen. Houd je rug rechtop en zak tussen je benen door in plaats van voorover te buigen.",
  },
  // Dead Bug
  22: {
    steps: [
      "Ga op je rug liggen en houd de bal met gestrekte armen boven je borst.",
      "Til je benen op, met je knieën in een rechte hoek boven je heupen.",
      "Strek langzaam één been lang uit, net boven de grond.",
      "Breng het terug en strek dan je andere been.",
    ],
    muscles: ["Buikspieren", "Heupbuigers", "Onderrug"],
    mistake:
      "Je onderrug van de grond laten komen. Houd hem tegen de vloer gedrukt en laat je been niet verder zakken dan je onder controle hebt.",
  },
  // Halo
  23: {
    steps: [
      "Sta rechtop met je voeten op heupbreedte en houd de bal voor je gezicht.",
      "Draai met gebogen ellebogen rondjes met de bal om je hoofd, er vlak langs.",
      "Houd je heupen en borst naar voren gericht.",
      "Wissel halverwege van richting.",
    ],
    muscles: ["Schouders", "Bovenrug", "Achterkant bovenarmen", "Romp"],
    mistake:
      "Je hoofd en lichaam met de bal mee laten draaien. Houd je hoofd stil en beweeg alleen je armen.",
  },
  // Sprawl to Slam
  24: {
    steps: [
      "Zet je voeten op heupbreedte en til de bal boven je hoofd.",
      "Smijt hem voor je op de grond en zet je handen erop.",
      "Spring met je voeten ver naar achteren en laat je heupen richting de grond zakken, met je borst omhoog.",
      "Spring je voeten weer naar voren en kom met de bal omhoog, klaar voor de volgende worp.",
    ],
    muscles: ["Schouders", "Romp", "Borst", "Voorkant dijen"],
    mistake:
      "Landen op gestrekte armen met een doorgezakte onderrug. Houd je ellebogen licht gebogen en je buik aangespannen.",
  },
  // Side Plank with Reach
  25: {
    steps: [
      "Ga op je zij liggen met je elleboog onder je schouder en je voeten op elkaar.",
      "Til je heupen op tot je lichaam een rechte lijn vormt.",
      "Houd de bal in je bovenste hand en reik ermee recht omhoog naar het plafond.",
      "Breng hem naar je borst en reik weer omhoog, terwijl je heupen hoog blijven.",
      "Blijf de hele tijd op dezelfde zij liggen; daarna volgt de andere kant.",
    ],
    muscles: ["Schuine buikspieren", "Schouders", "Billen"],
    mistake:
      "Je heupen richting de grond laten zakken. Duw de vloer weg met je onderarm en houd je heupen hoog.",
  },
  // Split Squat
  27: {
    steps: [
      "Zet één voet ver naar voren en de andere ver naar achteren, met de bal tegen je borst.",
      "Laat je achterste knie zakken tot net boven de grond.",
      "Houd je borst omhoog en je voorste knie boven je enkel.",
      "Duw je via je voorste hiel weer omhoog, zonder je voeten te verplaatsen.",
      "Houd de hele tijd hetzelfde been voor; daarna volgt de andere kant.",
    ],
    muscles: ["Voorkant dijen", "Billen", "Achterkant dijen"],
    mistake:
      "Met je voeten op één lijn staan. Houd ze op heupbreedte, alsof je op twee rails staat, dan houd je beter je evenwicht.",
  },
  // Close-Grip Push-up
  29: {
    steps: [
      "Leg de bal onder je borst op de grond en zet beide handen erop.",
      "Loop met je voeten naar achteren in een plankhouding, met je lichaam recht van hoofd tot hielen.",
      "Buig je ellebogen dicht langs je lichaam en laat je borst richting de bal zakken.",
      "Duw jezelf weer omhoog tot je armen gestrekt zijn.",
    ],
    muscles: ["Achterkant bovenarmen", "Borst", "Schouders", "Romp"],
    mistake:
      "Je ellebogen wijd naar buiten laten wijzen. Houd ze dicht bij je ribben en zet je knieën op de grond als dat nodig is.",
  },
  // Standing Side Bend
  30: {
    steps: [
      "Sta rechtop met je voeten op heupbreedte en houd de bal met gestrekte armen boven je hoofd.",
      "Buig je bovenlichaam opzij en reik met de bal mee.",
      "Kom langzaam terug naar het midden.",
      "Buig steeds naar dezelfde kant; daarna volgt de andere kant.",
    ],
    muscles: ["Schuine buikspieren", "Brede rugspieren", "Schouders"],
    mistake: "Naar voren of naar achteren leunen. Buig recht opzij, alsof je tussen twee glasplaten staat.",
  },
  // Ball Jacks
  31: {
    steps: [
      "Zet je voeten tegen elkaar en houd de bal met beide handen boven je hoofd.",
      "Spring met je voeten wijd uit elkaar.",
      "Spring ze weer bij elkaar.",
      "Houd de bal boven je hoofd en spring in een snel, licht ritme.",
    ],
    muscles: ["Schouders", "Kuiten", "Billen"],
    mistake: "Zwaar op je hielen landen. Blijf op je voorvoeten en houd je knieën licht gebogen.",
  },
  // Thruster
  32: {
    steps: [
      "Zet je voeten op schouderbreedte en houd de bal tegen je borst.",
      "Zak door je knieën tot een diepe hurkhouding.",
      "Kom krachtig omhoog en duw de bal in één vloeiende beweging boven je hoofd.",
      "Breng de bal terug naar je borst terwijl je weer diep door je knieën zakt.",
    ],
    muscles: ["Voorkant dijen", "Billen", "Schouders", "Achterkant bovenarmen"],
    mistake:
      "Al met je armen duwen voordat je benen gestrekt zijn. Laat de kracht uit je benen de bal omhoog brengen.",
  },
  // Superman Hold
  33: {
    steps: [
      "Ga op je buik liggen met gestrekte benen en de bal in je handen, armen lang voor je uit.",
      "Til de bal, je armen en je borst van de grond.",
      "Til tegelijk je benen op.",
      "Houd dit vast, kijk naar de grond en adem rustig door.",
    ],
    muscles: ["Onderrug", "Billen", "Bovenrug"],
    mistake: "Je hoofd in je nek gooien. Houd je nek lang en kijk naar de grond vlak voor de bal.",
  },
  // Leg Raise
  34: {
    steps: [
      "Ga op je rug liggen met je armen naast je en klem de bal tussen je voeten.",
      "Houd je benen gestrekt en til ze op tot ze naar het plafond wijzen.",
      "Laat ze langzaam zakken tot net boven de grond.",
      "Til ze weer op zonder dat de bal of je hielen de grond raken.",
    ],
    muscles: ["Buikspieren", "Heupbuigers", "Binnenkant dijen"],
    mistake:
      "Je onderrug van de grond laten komen. Druk hem tegen de vloer en stop met zakken voordat je rug hol wordt.",
  },
  // Figure Eight
  35: {
    steps: [
      "Zet je voeten breed, zak in een halve hurkhouding en houd de bal in één hand.",
      "Geef de bal tussen je benen door aan je andere hand.",
      "Breng hem om de buitenkant van dat been heen en geef hem weer tussen je benen door.",
      "Blijf laag en beschrijf zo een acht met de bal, en wissel halverwege van richting.",
    ],
    muscles: ["Voorkant dijen", "Billen", "Romp", "Onderrug"],
    mistake: "Tussendoor rechtop komen. Blijf de hele set in de halve hurkhouding, met een platte rug.",
  },
  // Calf Raise
  36: {
    steps: [
      "Sta rechtop met je voeten op heupbreedte en houd de bal voor je dijen.",
      "Kom zo hoog mogelijk op je tenen.",
      "Houd dit bovenin even vast.",
      "Laat je hielen langzaam terugzakken naar de grond.",
    ],
    muscles: ["Kuiten", "Romp"],
    mistake: "Snel op en neer veren. Beweeg rustig en pauzeer bovenin, zodat je kuiten het werk doen.",
  },
  // Overhead Triceps Extension
  37: {
    steps: [
      "Sta rechtop met je voeten op heupbreedte en houd de bal met beide handen boven je hoofd.",
      "Houd je ellebogen omhoog, naast je oren.",
      "Buig je ellebogen en laat de bal achter je hoofd zakken.",
      "Strek je armen om hem weer omhoog te brengen.",
    ],
    muscles: ["Achterkant bovenarmen", "Schouders", "Romp"],
    mistake: "Je ellebogen naar buiten laten wijken. Houd ze naar boven gericht en dicht bij je hoofd.",
  },
  // Skater Jump
  38: {
    steps: [
      "Sta op één been met een gebogen knie en houd de bal laag in beide handen.",
      "Spring opzij en land zacht op je andere been.",
      "Laat je vrije been achter je meezwaaien en zwaai de bal naar de kant waar je landt.",
      "Spring terug naar je eerste been en ga zo door van links naar rechts.",
    ],
    muscles: ["Billen", "Voorkant dijen", "Kuiten"],
    mistake:
      "Op een gestrekt been landen. Buig je knie en heup bij de landing en houd die even vast voor de volgende sprong.",
  },
  // Step-up
  40: {
    steps: [
      "Ga voor een stevige trede of kist staan en houd de bal tegen je borst.",
      "Zet één voet helemaal op de trede.",
      "Duw je via die hiel omhoog tot je rechtop op de trede staat.",
      "Stap gecontroleerd terug naar beneden, met je andere voet eerst.",
      "Zet steeds hetzelfde been als eerste op de trede; daarna volgt de andere kant.",
    ],
    muscles: ["Voorkant dijen", "Billen", "Achterkant dijen"],
    mistake:
      "Je afzetten met je achterste voet. Laat het been op de trede het werk doen en houd je hele voet op de trede.",
  },
  // Around the World
  41: {
    steps: [
      "Sta rechtop met je voeten op heupbreedte en houd de bal in één hand.",
      "Geef de bal met lange armen rond je middel door van hand naar hand.",
      "Houd je heupen stil en je buik aangespannen.",
      "Wissel halverwege van richting.",
    ],
    muscles: ["Romp", "Schuine buikspieren", "Schouders"],
    mistake: "Je heupen naar de bal toe laten zwaaien. Houd ze stil en beweeg alleen je armen en schouders.",
  },
  // Staggered Push-up
  42: {
    steps: [
      "Ga in een plankhouding met één hand op de bal en de andere op de grond.",
      "Houd je lichaam recht van hoofd tot hielen.",
      "Buig je ellebogen en laat je borst richting de grond zakken.",
      "Duw jezelf weer omhoog tot je armen gestrekt zijn.",
      "Houd de hele tijd dezelfde hand op de bal; daarna volgt de andere kant.",
    ],
    muscles: ["Borst", "Achterkant bovenarmen", "Schouders", "Romp"],
    mistake:
      "Naar de hand op de grond toe kantelen. Houd je schouders op één hoogte en duw met beide handen even hard.",
  },
  // Lying Pullover
  43: {
    steps: [
      "Ga op je rug liggen met gebogen knieën en je voeten plat op de grond.",
      "Houd de bal met lange armen boven je borst.",
      "Laat de bal met bijna gestrekte armen langzaam achter je hoofd richting de grond zakken.",
      "Breng hem weer terug tot boven je borst.",
    ],
    muscles: ["Brede rugspieren", "Borst", "Buikspieren"],
    mistake:
      "Je rug hol trekken als de bal achter je hoofd gaat. Houd je ribben laag en laat de bal maar zo ver zakken als je rug plat blijft.",
  },
  // Toe Touch Crunch
  44: {
    steps: [
      "Ga op je rug liggen en til je benen gestrekt op naar het plafond.",
      "Houd de bal met gestrekte armen boven je borst.",
      "Rol je schouders van de grond en reik met de bal naar je tenen.",
      "Laat je schouders langzaam terugzakken naar de grond.",
    ],
    muscles: ["Buikspieren", "Heupbuigers"],
    mistake: "Trekken aan je nek. Houd ruimte tussen je kin en je borst en kom omhoog vanuit je buik.",
  },
  // Good Morning
  45: {
    steps: [
      "Zet je voeten op heupbreedte en houd de bal met beide handen achter je nek.",
      "Buig je knieën licht en span je buik aan.",
      "Buig met een rechte rug vanuit je heupen voorover tot je bovenlichaam bijna horizontaal is.",
      "Duw je heupen naar voren en kom weer helemaal rechtop.",
    ],
    muscles: ["Achterkant dijen", "Onderrug", "Billen"],
    mistake:
      "Je rug rond maken op weg naar beneden. Duw je heupen naar achteren en ga maar zo laag als je met een rechte rug kunt.",
  },
};
// complete: all 39 exercises

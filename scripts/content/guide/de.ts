import type { GuideTexts } from "./guide-text";

/** The German guide, in the du-form of the app's German texts. */
export const GUIDE_DE: GuideTexts = {
  // Goblet Squat
  1: {
    steps: [
      "Stell dich etwas breiter als hüftbreit hin, die Fußspitzen leicht nach außen gedreht.",
      "Halte den Ball mit beiden Händen von unten vor der Brust, die Ellbogen zeigen nach unten.",
      "Schieb die Hüfte nach hinten und geh tief in die Hocke, die Ellbogen innen an den Knien.",
      "Drück dich über die Fersen wieder in den aufrechten Stand.",
    ],
    muscles: ["Quadrizeps", "Gesäß", "Rumpf"],
    mistake:
      "Die Knie knicken nach innen ein. Drück sie auf dem Weg nach unten und oben über die Fußspitzen nach außen.",
  },
  // Overhead Slam
  2: {
    steps: [
      "Stell dich hüftbreit hin und heb den Ball hoch über den Kopf.",
      "Geh auf die Zehenspitzen und streck dich ganz lang.",
      "Wirf den Ball kraftvoll direkt vor deinen Füßen auf den Boden und beug dabei Hüfte und Knie.",
      "Heb ihn mit geradem Rücken auf und führ ihn für den nächsten Wurf wieder über den Kopf.",
    ],
    muscles: ["Schultern", "Rumpf", "Breiter Rückenmuskel", "Gesäß"],
    mistake:
      "Den Ball mit rundem Rücken aufheben. Beug die Knie und kipp aus der Hüfte nach vorn, als würdest du eine Kiste anheben.",
  },
  // Russian Twist
  3: {
    steps: [
      "Setz dich mit angewinkelten Knien auf den Boden und halte den Ball vor der Brust.",
      "Lehn dich etwas zurück und heb die Füße vom Boden ab.",
      "Dreh den Oberkörper und führ den Ball neben eine Hüfte.",
      "Dreh dich zur anderen Hüfte hinüber und bleib in einem gleichmäßigen Rhythmus von Seite zu Seite.",
    ],
    muscles: ["Seitliche Bauchmuskeln", "Bauchmuskeln", "Hüftbeuger"],
    mistake:
      "Nur die Arme schwingen. Dreh Brust und Schultern mit dem Ball mit, damit die Drehung aus der Körpermitte kommt.",
  },
  // Floor Chest Press
  4: {
    steps: [
      "Leg dich auf den Rücken, die Knie angewinkelt und die Füße flach auf dem Boden.",
      "Halte den Ball mit beiden Händen an der Brust, die Ellbogen zeigen zur Seite.",
      "Drück den Ball senkrecht über der Brust nach oben, bis die Arme gestreckt sind.",
      "Senk ihn langsam wieder zur Brust, bis die Ellbogen leicht den Boden berühren.",
    ],
    muscles: ["Brust", "Trizeps", "Schultern"],
    mistake:
      "Ein Hohlkreuz machen. Drück den unteren Rücken in den Boden und spann beim Drücken den Bauch an.",
  },
  // Reverse Lunge
  5: {
    steps: [
      "Stell dich aufrecht hin und halte den Ball mit gestreckten Armen vor der Brust.",
      "Mach einen großen Schritt nach hinten und senk das hintere Knie Richtung Boden.",
      "Halte das vordere Knie über dem Sprunggelenk und den Oberkörper aufrecht.",
      "Drück dich über die vordere Ferse zurück in den Stand.",
      "Mach den Schritt nach hinten immer mit demselben Bein; danach folgt die andere Seite.",
    ],
    muscles: ["Quadrizeps", "Gesäß", "Beinbeuger", "Schultern"],
    mistake:
      "Den Ball sinken lassen, wenn die Arme müde werden. Halte ihn auf Brusthöhe, dann bleibt auch der Oberkörper aufrecht.",
  },
  // Sit-up with Reach
  6: {
    steps: [
      "Leg dich auf den Rücken, die Knie angewinkelt und die Füße flach auf dem Boden.",
      "Halte den Ball vor der Brust.",
      "Roll dich vom Boden hoch und streck den Ball nach vorn über die Knie hinaus.",
      "Roll dich langsam Wirbel für Wirbel wieder ab.",
    ],
    muscles: ["Bauchmuskeln", "Hüftbeuger", "Schultern"],
    mistake:
      "Sich mit Schwung hochreißen. Komm aus der Kraft der Bauchmuskeln hoch und lass dich nicht zurückfallen, sondern roll langsam ab.",
  },
  // Ball Deadlift
  7: {
    steps: [
      "Stell dich hüftbreit hin und halte den Ball mit langen Armen vor den Oberschenkeln.",
      "Beug die Knie leicht und schieb die Hüfte nach hinten, der Rücken bleibt gerade.",
      "Führ den Ball an den Beinen entlang bis zu den Schienbeinen.",
      "Schieb die Hüfte nach vorn in den aufrechten Stand und spann oben das Gesäß an.",
    ],
    muscles: ["Beinbeuger", "Gesäß", "Unterer Rücken"],
    mistake:
      "Den Rücken rund machen, um tiefer zu kommen. Geh nur so weit hinunter, wie dein Rücken gerade und die Brust offen bleibt.",
  },
  // Ball Burpee
  9: {
    steps: [
      "Stell dich hüftbreit hin und halte den Ball vor der Brust.",
      "Geh in die Hocke, leg den Ball auf den Boden und stütz die Hände darauf.",
      "Spring mit den Füßen nach hinten in den Stütz und dann wieder nach vorn unter den Körper.",
      "Steh mit dem Ball auf und spring hoch, während du ihn über den Kopf drückst.",
      "Lande weich und mach gleich die nächste Wiederholung.",
    ],
    muscles: ["Quadrizeps", "Schultern", "Brust", "Rumpf"],
    mistake:
      "Im Stütz durchhängen. Halte den Körper in einer geraden Linie, bevor du die Füße wieder nach vorn springst.",
  },
  // Diagonal Woodchop
  10: {
    steps: [
      "Stell dich breiter als hüftbreit hin und halte den Ball mit beiden Händen.",
      "Heb den Ball hoch über eine Schulter und dreh die Brust mit.",
      "Hack ihn diagonal vor dem Körper zum gegenüberliegenden Knie hinunter und beug dabei die Knie.",
      "Richte dich auf und führ ihn auf derselben Linie wieder nach oben.",
      "Hack immer von derselben Schulter aus; danach folgt die andere Seite.",
    ],
    muscles: ["Seitliche Bauchmuskeln", "Schultern", "Bauchmuskeln", "Gesäß"],
    mistake:
      "Nur aus den Armen schwingen. Dreh dich auf dem hinteren Fuß mit und lass die Hüfte mitgehen, damit die Bewegung aus der Körpermitte kommt.",
  },
  // Overhead Press
  11: {
    steps: [
      "Stell dich aufrecht hin, die Füße unter der Hüfte, den Ball vor der Brust.",
      "Spann Bauch und Gesäß an.",
      "Drück den Ball senkrecht nach oben, bis die Arme über dem Kopf ganz gestreckt sind.",
      "Senk ihn kontrolliert wieder zur Brust.",
    ],
    muscles: ["Schultern", "Trizeps", "Oberer Rücken", "Rumpf"],
    mistake:
      "Sich beim Drücken nach hinten lehnen. Zieh die Rippen nach unten, damit dein Körper gerade bleibt.",
  },
  // Plank on Ball
  12: {
    steps: [
      "Leg den Ball auf den Boden und stütz beide Hände oben darauf.",
      "Geh mit den Füßen nach hinten, bis die Arme gestreckt unter den Schultern stehen.",
      "Bilde eine gerade Linie von den Fersen bis zum Kopf.",
      "Halte die Position und atme gleichmäßig weiter.",
    ],
    muscles: ["Bauchmuskeln", "Schultern", "Brust"],
    mistake:
      "Die Hüfte durchhängen lassen oder hoch nach oben schieben. Spann Bauch und Gesäß an, damit dein Körper eine Linie bildet.",
  },
  // V-up Pass
  13: {
    steps: [
      "Leg dich mit gestreckten Beinen auf den Rücken, den Ball in den Händen über dem Kopf.",
      "Heb Arme und Beine gleichzeitig an und klapp dich zu einem V zusammen.",
      "Gib den Ball von den Händen an die Füße weiter und klemm ihn zwischen den Füßen fest.",
      "Senk Arme und Beine, ohne den Boden zu berühren, und klapp dich wieder zusammen, um den Ball zurückzugeben.",
    ],
    muscles: ["Bauchmuskeln", "Hüftbeuger", "Adduktoren"],
    mistake:
      "Zwischen den Wiederholungen auf den Boden fallen. Senk Arme und Beine langsam, und beug die Knie etwas, wenn dein Rücken vom Boden abhebt.",
  },
  // Lateral Lunge
  14: {
    steps: [
      "Stell dich mit geschlossenen Füßen hin und halte den Ball vor der Brust.",
      "Mach einen großen Schritt zur Seite und setz dich mit der Hüfte über diesem Fuß nach hinten.",
      "Halte das andere Bein gestreckt und beide Füße flach auf dem Boden.",
      "Drück dich vom gebeugten Bein zurück in die Ausgangsposition.",
      "Mach den Schritt immer zur selben Seite; danach folgt die andere Seite.",
    ],
    muscles: ["Quadrizeps", "Gesäß", "Adduktoren"],
    mistake:
      "Das gebeugte Knie über die Fußspitzen schieben. Setz dich mit der Hüfte nach hinten wie auf einen Stuhl und halte die Brust aufrecht.",
  },
  // Glute Bridge Squeeze
  15: {
    steps: [
      "Leg dich auf den Rücken, die Knie angewinkelt, die Füße flach auf dem Boden und die Arme neben dem Körper.",
      "Klemm den Ball zwischen die Knie und drück ihn zusammen.",
      "Heb die Hüfte an, bis Knie, Hüfte und Schultern eine gerade Linie bilden.",
      "Halte kurz und senk die Hüfte langsam wieder ab, ohne den Druck auf den Ball zu lösen.",
    ],
    muscles: ["Gesäß", "Beinbeuger", "Adduktoren"],
    mistake:
      "Oben ins Hohlkreuz gehen. Drück die Hüfte mit dem Gesäß nach oben und hör auf, sobald sie in einer Linie ist.",
  },
  // Squat Jump
  16: {
    steps: [
      "Stell dich schulterbreit hin und halte den Ball eng vor der Brust.",
      "Geh in die Hocke.",
      "Spring explosiv nach oben und drück dich dabei mit dem ganzen Fuß ab.",
      "Lande weich auf den Fußballen und geh direkt in die nächste Hocke.",
    ],
    muscles: ["Quadrizeps", "Gesäß", "Waden"],
    mistake:
      "Mit gestreckten Beinen landen. Lass Knie und Hüfte bei der Landung nachgeben, um den Aufprall abzufangen.",
  },
  // Mountain Climber on Ball
  19: {
    steps: [
      "Leg den Ball auf den Boden und stütz beide Hände oben darauf.",
      "Geh mit den Füßen nach hinten in den Stütz, der Körper gerade vom Kopf bis zu den Fersen.",
      "Zieh ein Knie Richtung Brust und stell den Fuß wieder zurück.",
      "Wechsle die Beine in einem schnellen, gleichmäßigen Rhythmus.",
    ],
    muscles: ["Bauchmuskeln", "Hüftbeuger", "Schultern"],
    mistake: "Mit der Hüfte auf und ab wippen. Halte die Hüfte auf Schulterhöhe, während die Beine arbeiten.",
  },
  // Single-Leg Deadlift
  20: {
    steps: [
      "Stell dich auf ein Bein und halte den Ball mit langen Armen vor dem Körper.",
      "Kipp aus der Hüfte nach vorn und streck das freie Bein gerade nach hinten.",
      "Senk den Ball Richtung Boden, bis dein Körper ein T bildet.",
      "Spann das Gesäß des Standbeins an, um wieder hochzukommen.",
      "Bleib die ganze Zeit auf demselben Bein; danach folgt die andere Seite.",
    ],
    muscles: ["Beinbeuger", "Gesäß", "Unterer Rücken", "Rumpf"],
    mistake:
      "Die Hüfte des freien Beins aufdrehen. Halte beide Hüftseiten auf einer Höhe, die Zehen des hinteren Fußes zeigen zum Boden.",
  },
  // Sumo Squat
  21: {
    steps: [
      "Stell dich breitbeinig hin, die Fußspitzen nach außen gedreht.",
      "Halte den Ball mit langen Armen, sodass er zwischen deinen Beinen hängt.",
      "Setz dich gerade zwischen die Fersen nach unten und drück die Knie nach außen.",
      "Drück dich über die Fersen hoch und spann oben das Gesäß an.",
    ],
    muscles: ["Adduktoren", "Gesäß", "Quadrizeps"],
    mistake:
      "Mit der Brust nach vorn kippen. Halte den Rücken aufrecht und setz dich zwischen die Beine, statt dich nach vorn zu beugen.",
  },
  // Dead Bug
  22: {
    steps: [
      "Leg dich auf den Rücken und halte den Ball mit gestreckten Armen über der Brust.",
      "Heb die Beine an, die Knie im rechten Winkel über der Hüfte.",
      "Streck ein Bein langsam knapp über dem Boden lang aus.",
      "Zieh es wieder heran und streck das andere Bein aus.",
    ],
    muscles: ["Bauchmuskeln", "Hüftbeuger", "Unterer Rücken"],
    mistake:
      "Den unteren Rücken vom Boden abheben. Drück ihn fest nach unten und senk das Bein nur so weit, wie du es kontrollieren kannst.",
  },
  // Halo
  23: {
    steps: [
      "Stell dich hüftbreit und aufrecht hin und halte den Ball vor dem Gesicht.",
      "Führ den Ball mit gebeugten Ellbogen in einem engen Kreis um den Kopf.",
      "Halte Hüfte und Brust dabei nach vorn gerichtet.",
      "Wechsle nach der Hälfte der Zeit die Richtung.",
    ],
    muscles: ["Schultern", "Oberer Rücken", "Trizeps", "Rumpf"],
    mistake: "Kopf und Oberkörper mit dem Ball mitdrehen. Halte den Kopf ruhig und bewege nur die Arme.",
  },
  // Sprawl to Slam
  24: {
    steps: [
      "Stell dich hüftbreit hin und heb den Ball über den Kopf.",
      "Wirf ihn kraftvoll vor dir auf den Boden und stütz die Hände darauf.",
      "Spring mit den Füßen weit nach hinten und senk die Hüfte Richtung Boden, die Brust bleibt oben.",
      "Spring mit den Füßen wieder nach vorn und steh mit dem Ball auf, bereit für den nächsten Wurf.",
    ],
    muscles: ["Schultern", "Rumpf", "Brust", "Quadrizeps"],
    mistake:
      "Mit durchgedrückten Armen und durchhängendem Rücken im Sprawl landen. Halte die Ellbogen locker und den Bauch fest.",
  },
  // Side Plank with Reach
  25: {
    steps: [
      "Leg dich auf die Seite, den Ellbogen unter der Schulter, die Füße übereinander.",
      "Heb die Hüfte an, bis dein Körper eine gerade Linie bildet.",
      "Halte den Ball in der oberen Hand und streck ihn senkrecht zur Decke.",
      "Senk ihn zur Brust und streck ihn wieder nach oben, die Hüfte bleibt oben.",
      "Bleib die ganze Zeit auf derselben Seite; danach folgt die andere Seite.",
    ],
    muscles: ["Seitliche Bauchmuskeln", "Schultern", "Gesäß"],
    mistake:
      "Die Hüfte zum Boden sinken lassen. Drück dich mit dem Unterarm vom Boden weg und halte die Hüfte hoch.",
  },
  // Split Squat
  27: {
    steps: [
      "Stell dich in eine lange Schrittstellung, ein Fuß vorn und einer hinten, den Ball vor der Brust.",
      "Senk das hintere Knie, bis es knapp über dem Boden ist.",
      "Halte die Brust aufrecht und das vordere Knie über dem Sprunggelenk.",
      "Drück dich über die vordere Ferse hoch, ohne die Füße zu bewegen.",
      "Lass die ganze Zeit dasselbe Bein vorn; danach folgt die andere Seite.",
    ],
    muscles: ["Quadrizeps", "Gesäß", "Beinbeuger"],
    mistake:
      "Mit den Füßen auf einer Linie stehen. Stell sie hüftbreit auseinander, wie auf zwei Schienen, dann hältst du besser das Gleichgewicht.",
  },
  // Close-Grip Push-up
  29: {
    steps: [
      "Leg den Ball unter deiner Brust auf den Boden und stütz beide Hände darauf.",
      "Geh mit den Füßen nach hinten in den Stütz, der Körper gerade vom Kopf bis zu den Fersen.",
      "Beug die Ellbogen eng am Körper und senk die Brust Richtung Ball.",
      "Drück dich wieder hoch, bis die Arme gestreckt sind.",
    ],
    muscles: ["Trizeps", "Brust", "Schultern", "Rumpf"],
    mistake:
      "Die Ellbogen weit nach außen drehen. Halte sie eng an den Rippen und setz bei Bedarf die Knie ab.",
  },
  // Standing Side Bend
  30: {
    steps: [
      "Stell dich hüftbreit und aufrecht hin und halte den Ball mit gestreckten Armen über dem Kopf.",
      "Neig den Oberkörper zur Seite und führ den Ball mit hinüber.",
      "Richte dich langsam wieder zur Mitte auf.",
      "Neig dich immer zur selben Seite; danach folgt die andere Seite.",
    ],
    muscles: ["Seitliche Bauchmuskeln", "Breiter Rückenmuskel", "Schultern"],
    mistake:
      "Nach vorn oder hinten kippen. Neig dich genau zur Seite, als stündest du zwischen zwei Glasscheiben.",
  },
  // Ball Jacks
  31: {
    steps: [
      "Stell dich mit geschlossenen Füßen hin und halte den Ball mit beiden Händen über dem Kopf.",
      "Spring mit den Füßen weit auseinander.",
      "Spring wieder zusammen.",
      "Halte den Ball über dem Kopf und spring schnell und leichtfüßig weiter.",
    ],
    muscles: ["Schultern", "Waden", "Gesäß"],
    mistake: "Schwer auf den Fersen landen. Bleib auf den Fußballen und halte die Knie locker.",
  },
  // Thruster
  32: {
    steps: [
      "Stell dich schulterbreit hin und halte den Ball vor der Brust.",
      "Geh tief in die Hocke.",
      "Drück dich aus der Hocke hoch und den Ball dabei in einer fließenden Bewegung über den Kopf.",
      "Führ den Ball zur Brust zurück, während du in die nächste Hocke gehst.",
    ],
    muscles: ["Quadrizeps", "Gesäß", "Schultern", "Trizeps"],
    mistake:
      "Mit den Armen drücken, bevor die Beine gestreckt sind. Lass den Schwung aus den Beinen den Ball nach oben tragen.",
  },
  // Superman Hold
  33: {
    steps: [
      "Leg dich mit gestreckten Beinen auf den Bauch, den Ball in den Händen, die Arme lang nach vorn.",
      "Heb Ball, Arme und Brust vom Boden ab.",
      "Heb gleichzeitig die Beine an.",
      "Halte die Position, schau zum Boden und atme gleichmäßig.",
    ],
    muscles: ["Unterer Rücken", "Gesäß", "Oberer Rücken"],
    mistake:
      "Den Kopf in den Nacken legen. Halte den Nacken lang und schau auf den Boden knapp vor dem Ball.",
  },
  // Leg Raise
  34: {
    steps: [
      "Leg dich auf den Rücken, die Arme neben dem Körper, und klemm den Ball zwischen die Füße.",
      "Heb die gestreckten Beine an, bis sie zur Decke zeigen.",
      "Senk sie langsam, bis sie knapp über dem Boden sind.",
      "Heb sie wieder an, ohne dass Ball oder Fersen den Boden berühren.",
    ],
    muscles: ["Bauchmuskeln", "Hüftbeuger", "Adduktoren"],
    mistake:
      "Den unteren Rücken vom Boden abheben. Drück ihn nach unten und hör mit dem Absenken auf, bevor du ins Hohlkreuz gehst.",
  },
  // Figure Eight
  35: {
    steps: [
      "Stell dich breitbeinig hin, geh in eine halbe Hocke und halte den Ball in einer Hand.",
      "Gib den Ball zwischen den Beinen hindurch an die andere Hand.",
      "Führ ihn außen um dieses Bein herum und gib ihn wieder zwischen den Beinen hindurch.",
      "Zeichne so weiter eine Acht, bleib tief und wechsle nach der Hälfte der Zeit die Richtung.",
    ],
    muscles: ["Quadrizeps", "Gesäß", "Rumpf", "Unterer Rücken"],
    mistake: "Zwischen den Übergaben aufstehen. Bleib die ganze Zeit mit geradem Rücken in der halben Hocke.",
  },
  // Calf Raise
  36: {
    steps: [
      "Stell dich hüftbreit und aufrecht hin und halte den Ball vor den Oberschenkeln.",
      "Geh so hoch wie möglich auf die Zehenspitzen.",
      "Halte oben kurz inne.",
      "Senk die Fersen langsam wieder auf den Boden.",
    ],
    muscles: ["Waden", "Rumpf"],
    mistake:
      "Schnell auf und ab federn. Beweg dich langsam und halte oben kurz, damit die Waden die Arbeit machen.",
  },
  // Overhead Triceps Extension
  37: {
    steps: [
      "Stell dich hüftbreit und aufrecht hin und halte den Ball mit beiden Händen über dem Kopf.",
      "Halte die Ellbogen oben neben den Ohren.",
      "Beug die Ellbogen und senk den Ball hinter den Kopf.",
      "Streck die Arme, um ihn wieder nach oben zu bringen.",
    ],
    muscles: ["Trizeps", "Schultern", "Rumpf"],
    mistake: "Die Ellbogen zur Seite wandern lassen. Halte sie nach oben gerichtet und nah am Kopf.",
  },
  // Skater Jump
  38: {
    steps: [
      "Stell dich mit gebeugtem Knie auf ein Bein und halte den Ball mit beiden Händen tief vor dem Körper.",
      "Spring seitwärts ab und lande weich auf dem anderen Bein.",
      "Lass das freie Bein hinten nachschwingen und führ den Ball zur Seite der Landung.",
      "Spring zurück auf das erste Bein und mach so von Seite zu Seite weiter.",
    ],
    muscles: ["Gesäß", "Quadrizeps", "Waden"],
    mistake:
      "Auf einem gestreckten Bein landen. Beug bei der Landung Knie und Hüfte und halte kurz, bevor du wieder abspringst.",
  },
  // Step-up
  40: {
    steps: [
      "Stell dich vor eine stabile Stufe oder Kiste und halte den Ball vor der Brust.",
      "Setz einen Fuß ganz auf die Stufe.",
      "Drück dich über diese Ferse hoch, bis du aufrecht auf der Stufe stehst.",
      "Steig kontrolliert wieder hinunter, zuerst mit dem anderen Fuß.",
      "Steig immer mit demselben Bein auf; danach folgt die andere Seite.",
    ],
    muscles: ["Quadrizeps", "Gesäß", "Beinbeuger"],
    mistake:
      "Sich mit dem hinteren Fuß abstoßen. Lass das Bein auf der Stufe die Arbeit machen und setz den ganzen Fuß auf.",
  },
  // Around the World
  41: {
    steps: [
      "Stell dich hüftbreit und aufrecht hin und halte den Ball in einer Hand.",
      "Gib den Ball mit langen Armen von Hand zu Hand um die Taille herum.",
      "Halte die Hüfte ruhig und den Bauch fest.",
      "Wechsle nach der Hälfte der Zeit die Richtung.",
    ],
    muscles: ["Rumpf", "Seitliche Bauchmuskeln", "Schultern"],
    mistake: "Mit der Hüfte dem Ball entgegenschwingen. Halte sie ruhig und beweg nur Arme und Schultern.",
  },
  // Staggered Push-up
  42: {
    steps: [
      "Geh in den Stütz, eine Hand auf dem Ball und die andere auf dem Boden.",
      "Halte den Körper gerade vom Kopf bis zu den Fersen.",
      "Beug die Ellbogen und senk die Brust Richtung Boden.",
      "Drück dich wieder hoch, bis die Arme gestreckt sind.",
      "Lass die ganze Zeit dieselbe Hand auf dem Ball; danach folgt die andere Seite.",
    ],
    muscles: ["Brust", "Trizeps", "Schultern", "Rumpf"],
    mistake:
      "Zur Hand auf dem Boden hin kippen. Halte die Schultern auf einer Höhe und drück mit beiden Händen gleichmäßig.",
  },
  // Lying Pullover
  43: {
    steps: [
      "Leg dich auf den Rücken, die Knie angewinkelt und die Füße flach auf dem Boden.",
      "Halte den Ball mit langen Armen über der Brust.",
      "Senk den Ball mit fast gestreckten Armen langsam hinter den Kopf Richtung Boden.",
      "Zieh ihn wieder nach oben über die Brust.",
    ],
    muscles: ["Breiter Rückenmuskel", "Brust", "Bauchmuskeln"],
    mistake:
      "Ins Hohlkreuz gehen, wenn der Ball über den Kopf wandert. Zieh die Rippen nach unten und senk den Ball nur so weit, wie der Rücken flach bleibt.",
  },
  // Toe Touch Crunch
  44: {
    steps: [
      "Leg dich auf den Rücken und streck die Beine gerade zur Decke.",
      "Halte den Ball mit gestreckten Armen über der Brust.",
      "Roll die Schultern vom Boden hoch und streck den Ball Richtung Zehen.",
      "Senk die Schultern langsam wieder auf den Boden.",
    ],
    muscles: ["Bauchmuskeln", "Hüftbeuger"],
    mistake: "Am Nacken ziehen. Lass etwas Abstand zwischen Kinn und Brust und komm aus dem Bauch hoch.",
  },
  // Good Morning
  45: {
    steps: [
      "Stell dich hüftbreit hin und halte den Ball mit beiden Händen hinter dem Nacken.",
      "Beug die Knie leicht und spann den Bauch an.",
      "Kipp mit geradem Rücken aus der Hüfte nach vorn, bis dein Oberkörper fast waagerecht ist.",
      "Schieb die Hüfte nach vorn und richte dich wieder ganz auf.",
    ],
    muscles: ["Beinbeuger", "Unterer Rücken", "Gesäß"],
    mistake:
      "Auf dem Weg nach unten den Rücken rund machen. Schieb die Hüfte nach hinten und geh nur so tief, wie dein Rücken gerade bleibt.",
  },
};

import type { GuideTexts } from "./guide-text";

/** The Italian guide, in the tu-form of the app's Italian texts. */
export const GUIDE_IT: GuideTexts = {
  // Goblet Squat
  1: {
    steps: [
      "Apri i piedi poco più della larghezza delle anche, con le punte leggermente rivolte verso l'esterno.",
      "Stringi la palla al petto, sorreggendola da sotto con entrambe le mani, i gomiti rivolti verso il basso.",
      "Porta indietro il bacino e scendi in profondità, come per sederti, con i gomiti all'interno delle ginocchia.",
      "Spingi sui talloni per tornare in piedi.",
    ],
    muscles: ["Quadricipiti", "Glutei", "Fascia addominale"],
    mistake:
      "Far cedere le ginocchia verso l'interno. Spingile verso l'esterno, in linea con le punte dei piedi, sia in discesa sia in salita.",
  },
  // Overhead Slam
  2: {
    steps: [
      "Apri i piedi alla larghezza delle anche e solleva la palla in alto sopra la testa.",
      "Sali sulle punte e allunga tutto il corpo verso l'alto.",
      "Scaglia la palla con forza a terra appena davanti ai piedi, piegando anche e ginocchia.",
      "Raccoglila con la schiena dritta e riportala sopra la testa per il lancio successivo.",
    ],
    muscles: ["Spalle", "Fascia addominale", "Dorsali", "Glutei"],
    mistake:
      "Raccogliere la palla con la schiena curva. Piega le ginocchia e porta indietro il bacino, come se sollevassi uno scatolone.",
  },
  // Russian Twist
  3: {
    steps: [
      "Siediti a terra con le ginocchia piegate e tieni la palla davanti al petto.",
      "Inclinati leggermente indietro e solleva i piedi da terra.",
      "Ruota il busto e porta la palla accanto a un fianco.",
      "Ruota verso l'altro fianco, mantenendo un ritmo regolare da un lato all'altro.",
    ],
    muscles: ["Obliqui", "Addominali", "Flessori dell'anca"],
    mistake:
      "Muovere solo le braccia. Ruota petto e spalle insieme alla palla, così la torsione parte dal centro del corpo.",
  },
  // Floor Chest Press
  4: {
    steps: [
      "Sdraiati sulla schiena con le ginocchia piegate e i piedi ben appoggiati a terra.",
      "Tieni la palla sul petto con entrambe le mani, i gomiti aperti ai lati.",
      "Spingi la palla dritta verso l'alto sopra il petto fino a distendere le braccia.",
      "Riportala lentamente al petto, lasciando che i gomiti sfiorino il pavimento.",
    ],
    muscles: ["Pettorali", "Tricipiti", "Spalle"],
    mistake:
      "Inarcare la zona lombare staccandola da terra. Tienila premuta a terra e l'addome contratto mentre spingi.",
  },
  // Reverse Lunge
  5: {
    steps: [
      "Stai in piedi con la schiena dritta e tieni la palla a braccia tese davanti al petto.",
      "Fai un lungo passo indietro e abbassa il ginocchio posteriore verso terra.",
      "Tieni il ginocchio anteriore sopra la caviglia e il busto eretto.",
      "Spingi sul tallone anteriore per tornare in piedi.",
      "Fai sempre il passo indietro con la stessa gamba; poi l'altro lato.",
    ],
    muscles: ["Quadricipiti", "Glutei", "Femorali", "Spalle"],
    mistake:
      "Lasciar scendere la palla quando arriva la stanchezza. Tieni le braccia all'altezza del petto, così anche il busto resta eretto.",
  },
  // Sit-up with Reach
  6: {
    steps: [
      "Sdraiati sulla schiena con le ginocchia piegate e i piedi ben appoggiati a terra.",
      "Tieni la palla sul petto.",
      "Arrotolati verso l'alto e allunga la palla in avanti oltre le ginocchia.",
      "Torna giù lentamente, una vertebra alla volta.",
    ],
    muscles: ["Addominali", "Flessori dell'anca", "Spalle"],
    mistake:
      "Salire di slancio, con uno strattone. Sali con la forza dell'addome e scendi piano invece di lasciarti cadere.",
  },
  // Ball Deadlift
  7: {
    steps: [
      "Apri i piedi alla larghezza delle anche e tieni la palla a braccia distese davanti alle cosce.",
      "Sblocca le ginocchia e porta indietro il bacino, con la schiena dritta.",
      "Fai scendere la palla lungo le gambe fino agli stinchi.",
      "Spingi il bacino in avanti per tornare su e stringi i glutei in cima.",
    ],
    muscles: ["Femorali", "Glutei", "Zona lombare"],
    mistake:
      "Incurvare la schiena per scendere di più. Scendi solo finché riesci a tenere la schiena dritta e il petto aperto.",
  },
  // Ball Burpee
  9: {
    steps: [
      "Apri i piedi alla larghezza delle anche e tieni la palla al petto.",
      "Accovacciati, appoggia la palla a terra e metti le mani sopra.",
      "Porta indietro i piedi con un salto fino alla posizione di plank, poi riportali sotto di te con un altro salto.",
      "Rialzati con la palla e salta spingendola sopra la testa.",
      "Atterra morbido e passa subito alla ripetizione successiva.",
    ],
    muscles: ["Quadricipiti", "Spalle", "Pettorali", "Fascia addominale"],
    mistake:
      "Lasciar cedere il bacino in plank. Tieni il corpo in linea retta prima di riportare in avanti i piedi con un salto.",
  },
  // Diagonal Woodchop
  10: {
    steps: [
      "Apri i piedi più della larghezza delle anche e tieni la palla con entrambe le mani.",
      "Solleva la palla in alto sopra una spalla, ruotando il petto da quella parte.",
      "Portala giù in diagonale davanti al corpo verso il ginocchio opposto, piegando le ginocchia.",
      "Risali e riportala in alto lungo la stessa linea.",
      "Parti sempre dalla stessa spalla; poi l'altro lato.",
    ],
    muscles: ["Obliqui", "Spalle", "Addominali", "Glutei"],
    mistake:
      "Muovere la palla solo con le braccia. Ruota sul piede dietro e lascia girare il bacino, così il movimento parte dal centro del corpo.",
  },
  // Overhead Press
  11: {
    steps: [
      "Stai in piedi con la schiena dritta, i piedi sotto le anche e la palla al petto.",
      "Contrai l'addome e stringi i glutei.",
      "Spingi la palla dritta verso l'alto fino a distendere completamente le braccia sopra la testa.",
      "Riportala al petto con controllo.",
    ],
    muscles: ["Spalle", "Tricipiti", "Parte alta della schiena", "Fascia addominale"],
    mistake:
      "Inclinarsi all'indietro per spingere in alto la palla. Tieni le costole basse, così il corpo resta dritto.",
  },
  // Plank on Ball
  12: {
    steps: [
      "Appoggia la palla a terra e metti entrambe le mani sopra.",
      "Porta indietro i piedi finché le braccia sono distese sotto le spalle.",
      "Forma una linea retta dai talloni alla testa.",
      "Mantieni la posizione senza muoverti e respira in modo regolare.",
    ],
    muscles: ["Addominali", "Spalle", "Pettorali"],
    mistake:
      "Lasciar cedere il bacino o spingerlo troppo in alto. Contrai addome e glutei per tenere il corpo in linea.",
  },
  // V-up Pass
  13: {
    steps: [
      "Sdraiati sulla schiena con le gambe distese e la palla tra le mani sopra la testa.",
      "Solleva braccia e gambe insieme e chiuditi a V.",
      "Passa la palla dalle mani ai piedi e bloccala tra le caviglie.",
      "Abbassa braccia e gambe senza toccare terra, poi richiuditi e riporta la palla alle mani.",
    ],
    muscles: ["Addominali", "Flessori dell'anca", "Adduttori"],
    mistake:
      "Crollare a terra tra una ripetizione e l'altra. Abbassa braccia e gambe lentamente e piega un po' le ginocchia se la schiena si stacca da terra.",
  },
  // Lateral Lunge
  14: {
    steps: [
      "Mettiti a piedi uniti con la palla davanti al petto.",
      "Fai un ampio passo di lato e porta il bacino indietro sopra quel piede.",
      "Tieni l'altra gamba distesa ed entrambi i piedi ben appoggiati a terra.",
      "Spingi con la gamba piegata per tornare alla posizione di partenza.",
      "Fai sempre il passo con la stessa gamba; poi l'altro lato.",
    ],
    muscles: ["Quadricipiti", "Glutei", "Adduttori"],
    mistake:
      "Far avanzare il ginocchio piegato oltre la punta del piede. Porta il bacino indietro come per sederti su una sedia e tieni il petto alto.",
  },
  // Glute Bridge Squeeze
  15: {
    steps: [
      "Sdraiati sulla schiena con le ginocchia piegate, i piedi appoggiati a terra e le braccia lungo i fianchi.",
      "Metti la palla tra le ginocchia e stringila.",
      "Solleva il bacino finché il corpo forma una linea retta dalle ginocchia alle spalle.",
      "Tieni per un attimo, poi scendi lentamente continuando a stringere la palla.",
    ],
    muscles: ["Glutei", "Femorali", "Adduttori"],
    mistake: "Inarcare la zona lombare in alto. Sali con i glutei e fermati quando il bacino è in linea.",
  },
  // Squat Jump
  16: {
    steps: [
      "Apri i piedi alla larghezza delle spalle e stringi la palla al petto.",
      "Scendi piegando le gambe, come per sederti.",
      "Salta verso l'alto in modo esplosivo, spingendo con tutto il piede.",
      "Atterra morbido sull'avampiede e scendi subito per il salto successivo.",
    ],
    muscles: ["Quadricipiti", "Glutei", "Polpacci"],
    mistake:
      "Atterrare a gambe tese. Lascia piegare ginocchia e anche mentre tocchi terra per ammortizzare l'atterraggio.",
  },
  // Mountain Climber on Ball
  19: {
    steps: [
      "Appoggia la palla a terra e metti entrambe le mani sopra.",
      "Porta indietro i piedi in posizione di plank, con il corpo in linea dalla testa ai talloni.",
      "Porta un ginocchio verso il petto, poi riporta la gamba indietro.",
      "Alterna le gambe con un ritmo veloce e regolare.",
    ],
    muscles: ["Addominali", "Flessori dell'anca", "Spalle"],
    mistake: "Far rimbalzare il bacino su e giù. Tienilo all'altezza delle spalle mentre muovi le gambe.",
  },
  // Single-Leg Deadlift
  20: {
    steps: [
      "Stai in equilibrio su una gamba e tieni la palla a braccia distese davanti a te.",
      "Piegati in avanti dall'anca e allunga la gamba libera dritta all'indietro.",
      "Porta la palla verso terra finché il corpo forma una T.",
      "Stringi il gluteo della gamba d'appoggio per risalire.",
      "Resta sulla stessa gamba per tutta la serie; poi l'altro lato.",
    ],
    muscles: ["Femorali", "Glutei", "Zona lombare", "Fascia addominale"],
    mistake:
      "Aprire l'anca della gamba libera. Tieni le anche alla stessa altezza e le dita del piede dietro rivolte verso terra.",
  },
  // Sumo Squat
  21: {
    steps: [
      "Apri bene i piedi con le punte rivolte verso l'esterno.",
      "Tieni la palla a braccia distese, in modo che penda tra le gambe.",
      "Scendi in verticale tra i talloni, spingendo le ginocchia verso l'esterno.",
      "Spingi sui talloni per risalire e stringi i glutei in cima.",
    ],
    muscles: ["Adduttori", "Glutei", "Quadricipiti"],
    mistake:
      "Inclinare il busto in avanti. Tieni la schiena eretta e scendi tra le gambe invece di piegarti in avanti.",
  },
  // Dead Bug
  22: {
    steps: [
      "Sdraiati sulla schiena e tieni la palla a braccia tese sopra il petto.",
      "Solleva le gambe con le ginocchia piegate ad angolo retto sopra le anche.",
      "Distendi lentamente una gamba appena sopra il pavimento.",
      "Riportala indietro e distendi l'altra.",
    ],
    muscles: ["Addominali", "Flessori dell'anca", "Zona lombare"],
    mistake:
      "Lasciare che la zona lombare si inarchi e si stacchi da terra. Tienila premuta a terra e non abbassare la gamba più di quanto riesci a controllare.",
  },
  // Halo
  23: {
    steps: [
      "Apri i piedi alla larghezza delle anche e tieni la palla davanti al viso.",
      "Fai girare la palla attorno alla testa, vicino a essa, con i gomiti piegati.",
      "Tieni bacino e petto rivolti in avanti.",
      "Cambia direzione a metà serie.",
    ],
    muscles: ["Spalle", "Parte alta della schiena", "Tricipiti", "Fascia addominale"],
    mistake: "Girare testa e busto insieme alla palla. Tieni la testa ferma e muovi solo le braccia.",
  },
  // Sprawl to Slam
  24: {
    steps: [
      "Apri i piedi alla larghezza delle anche e solleva la palla sopra la testa.",
      "Scagliala a terra davanti a te e appoggiaci sopra le mani.",
      "Porta i piedi ben indietro con un salto e abbassa il bacino verso terra, con il petto alto.",
      "Riporta i piedi in avanti con un salto e rialzati con la palla per il lancio successivo.",
    ],
    muscles: ["Spalle", "Fascia addominale", "Pettorali", "Quadricipiti"],
    mistake:
      "Atterrare con le braccia bloccate e la zona lombare che cede. Tieni i gomiti morbidi e l'addome contratto.",
  },
  // Side Plank with Reach
  25: {
    steps: [
      "Sdraiati su un fianco con il gomito sotto la spalla e i piedi uno sopra l'altro.",
      "Solleva il bacino finché il corpo forma una linea retta.",
      "Tieni la palla con la mano di sopra e allungala dritta verso il soffitto.",
      "Riportala al petto e allungala di nuovo, tenendo il bacino sollevato.",
      "Resta sullo stesso fianco per tutta la serie; poi l'altro lato.",
    ],
    muscles: ["Obliqui", "Spalle", "Glutei"],
    mistake:
      "Lasciar scendere il bacino verso terra. Spingi con l'avambraccio contro il pavimento e tieni il bacino alto.",
  },
  // Split Squat
  27: {
    steps: [
      "Mettiti in un'ampia posizione di affondo, un piede avanti e l'altro dietro, con la palla al petto.",
      "Abbassa il ginocchio posteriore fino a sfiorare il pavimento.",
      "Tieni il petto alto e il ginocchio anteriore sopra la caviglia.",
      "Spingi sul tallone anteriore per risalire, senza spostare i piedi.",
      "Tieni la stessa gamba avanti per tutta la serie; poi l'altro lato.",
    ],
    muscles: ["Quadricipiti", "Glutei", "Femorali"],
    mistake:
      "Mettere i piedi sulla stessa linea. Tienili alla larghezza delle anche, come su due binari, per stare in equilibrio.",
  },
  // Close-Grip Push-up
  29: {
    steps: [
      "Appoggia la palla a terra sotto il petto e metti entrambe le mani sopra.",
      "Porta indietro i piedi in posizione di plank, con il corpo in linea dalla testa ai talloni.",
      "Piega i gomiti vicino al corpo e abbassa il petto verso la palla.",
      "Spingi per risalire fino a distendere le braccia.",
    ],
    muscles: ["Tricipiti", "Pettorali", "Spalle", "Fascia addominale"],
    mistake: "Aprire troppo i gomiti. Tienili vicini al costato e, se serve, appoggia le ginocchia a terra.",
  },
  // Standing Side Bend
  30: {
    steps: [
      "Apri i piedi alla larghezza delle anche e tieni la palla sopra la testa a braccia distese.",
      "Piega il busto di lato, portando la palla con te.",
      "Torna lentamente al centro.",
      "Piegati sempre dalla stessa parte; poi l'altro lato.",
    ],
    muscles: ["Obliqui", "Dorsali", "Spalle"],
    mistake:
      "Piegarsi in avanti o all'indietro. Piegati esattamente di lato, come se fossi tra due lastre di vetro.",
  },
  // Ball Jacks
  31: {
    steps: [
      "Mettiti a piedi uniti e tieni la palla sopra la testa con entrambe le mani.",
      "Salta aprendo bene i piedi.",
      "Salta di nuovo per riunirli.",
      "Tieni la palla in alto e salta con un ritmo veloce e leggero.",
    ],
    muscles: ["Spalle", "Polpacci", "Glutei"],
    mistake: "Atterrare pesantemente sui talloni. Resta sull'avampiede e tieni le ginocchia morbide.",
  },
  // Thruster
  32: {
    steps: [
      "Apri i piedi alla larghezza delle spalle e tieni la palla al petto.",
      "Scendi in profondità, come per sederti.",
      "Risali con forza e spingi la palla sopra la testa in un unico movimento fluido.",
      "Riporta la palla al petto mentre scendi per la ripetizione successiva.",
    ],
    muscles: ["Quadricipiti", "Glutei", "Spalle", "Tricipiti"],
    mistake:
      "Spingere con le braccia prima che le gambe siano distese. Lascia che la spinta delle gambe porti la palla verso l'alto.",
  },
  // Superman Hold
  33: {
    steps: [
      "Sdraiati a pancia in giù con le gambe distese e la palla tra le mani, le braccia allungate in avanti.",
      "Solleva da terra la palla, le braccia e il petto.",
      "Solleva contemporaneamente le gambe.",
      "Mantieni la posizione guardando il pavimento e respirando in modo regolare.",
    ],
    muscles: ["Zona lombare", "Glutei", "Parte alta della schiena"],
    mistake:
      "Buttare la testa all'indietro. Tieni il collo allungato e guarda il pavimento appena davanti alla palla.",
  },
  // Leg Raise
  34: {
    steps: [
      "Sdraiati sulla schiena, braccia lungo i fianchi, e tieni la palla tra i piedi.",
      "Tieni le gambe distese e sollevale finché puntano verso il soffitto.",
      "Abbassale lentamente fino a poco sopra il pavimento.",
      "Risollevale senza che la palla o i talloni tocchino terra.",
    ],
    muscles: ["Addominali", "Flessori dell'anca", "Adduttori"],
    mistake:
      "Lasciare che la zona lombare si stacchi da terra. Premila a terra e smetti di abbassare le gambe prima che si inarchi.",
  },
  // Figure Eight
  35: {
    steps: [
      "Apri bene i piedi e scendi in mezzo squat con la palla in una mano.",
      "Passa la palla tra le gambe all'altra mano.",
      "Portala attorno all'esterno di quella gamba e ripassala tra le gambe.",
      "Continua a disegnare un otto restando in basso e cambia direzione a metà serie.",
    ],
    muscles: ["Quadricipiti", "Glutei", "Fascia addominale", "Zona lombare"],
    mistake:
      "Rialzarsi tra un passaggio e l'altro. Resta in mezzo squat con la schiena dritta per tutta la serie.",
  },
  // Calf Raise
  36: {
    steps: [
      "Apri i piedi alla larghezza delle anche e tieni la palla davanti alle cosce.",
      "Sali sulle punte più in alto che puoi.",
      "Tieni la posizione in alto per un attimo.",
      "Abbassa lentamente i talloni fino a terra.",
    ],
    muscles: ["Polpacci", "Fascia addominale"],
    mistake:
      "Salire e scendere velocemente, rimbalzando. Muoviti lentamente e fai una pausa in alto, così lavorano i polpacci.",
  },
  // Overhead Triceps Extension
  37: {
    steps: [
      "Apri i piedi alla larghezza delle anche e tieni la palla sopra la testa con entrambe le mani.",
      "Tieni i gomiti alti, vicino alle orecchie.",
      "Piega i gomiti e abbassa la palla dietro la testa.",
      "Distendi le braccia per riportarla su.",
    ],
    muscles: ["Tricipiti", "Spalle", "Fascia addominale"],
    mistake: "Lasciare che i gomiti si allarghino ai lati. Tienili rivolti verso l'alto e vicini alla testa.",
  },
  // Skater Jump
  38: {
    steps: [
      "Stai su una gamba con il ginocchio piegato e tieni la palla in basso con entrambe le mani.",
      "Balza di lato e atterra morbido sull'altra gamba.",
      "Porta la gamba libera dietro quella d'appoggio e sposta la palla verso il lato su cui atterri.",
      "Balza di nuovo sulla prima gamba e continua da un lato all'altro.",
    ],
    muscles: ["Glutei", "Quadricipiti", "Polpacci"],
    mistake:
      "Atterrare a gamba tesa. Piega ginocchio e anca all'atterraggio e mantieni la posizione per un attimo prima del balzo successivo.",
  },
  // Step-up
  40: {
    steps: [
      "Mettiti davanti a un gradino o a un box stabile, con la palla al petto.",
      "Appoggia tutto un piede sul gradino.",
      "Spingi su quel tallone per salire in piedi sul gradino.",
      "Scendi con controllo, partendo con l'altro piede.",
      "Sali sempre con la stessa gamba; poi l'altro lato.",
    ],
    muscles: ["Quadricipiti", "Glutei", "Femorali"],
    mistake:
      "Darsi la spinta con il piede a terra. Lascia lavorare la gamba sul gradino e tieni tutto il piede appoggiato.",
  },
  // Around the World
  41: {
    steps: [
      "Apri i piedi alla larghezza delle anche e tieni la palla in una mano.",
      "Passa la palla attorno alla vita da una mano all'altra, a braccia distese.",
      "Tieni il bacino fermo e l'addome contratto.",
      "Cambia direzione a metà serie.",
    ],
    muscles: ["Fascia addominale", "Obliqui", "Spalle"],
    mistake: "Spostare il bacino incontro alla palla. Tienilo fermo e muovi solo braccia e spalle.",
  },
  // Staggered Push-up
  42: {
    steps: [
      "Mettiti in plank con una mano sulla palla e l'altra a terra.",
      "Tieni il corpo in linea dalla testa ai talloni.",
      "Piega i gomiti e abbassa il petto verso il pavimento.",
      "Spingi per risalire fino a distendere le braccia.",
      "Tieni la stessa mano sulla palla per tutta la serie; poi l'altro lato.",
    ],
    muscles: ["Pettorali", "Tricipiti", "Spalle", "Fascia addominale"],
    mistake:
      "Sbilanciarsi verso la mano a terra. Tieni le spalle alla stessa altezza e spingi in modo uniforme con entrambe le mani.",
  },
  // Lying Pullover
  43: {
    steps: [
      "Sdraiati sulla schiena con le ginocchia piegate e i piedi ben appoggiati a terra.",
      "Tieni la palla a braccia distese sopra il petto.",
      "Abbassa lentamente la palla dietro la testa verso il pavimento, con le braccia quasi tese.",
      "Riportala sopra il petto.",
    ],
    muscles: ["Dorsali", "Pettorali", "Addominali"],
    mistake:
      "Inarcare la schiena quando la palla passa sopra la testa. Tieni le costole basse e abbassa la palla solo finché la schiena resta a terra.",
  },
  // Toe Touch Crunch
  44: {
    steps: [
      "Sdraiati sulla schiena e solleva le gambe distese verso il soffitto.",
      "Tieni la palla a braccia distese sopra il petto.",
      "Stacca le spalle da terra e allunga la palla verso le punte dei piedi.",
      "Riporta lentamente le spalle a terra.",
    ],
    muscles: ["Addominali", "Flessori dell'anca"],
    mistake: "Tirare con il collo. Lascia spazio tra mento e petto e sali con la forza dell'addome.",
  },
  // Good Morning
  45: {
    steps: [
      "Apri i piedi alla larghezza delle anche e tieni la palla dietro la nuca con entrambe le mani.",
      "Sblocca le ginocchia e contrai l'addome.",
      "Piegati in avanti dalle anche con la schiena dritta finché il busto è quasi parallelo al pavimento.",
      "Spingi il bacino in avanti per tornare in piedi.",
    ],
    muscles: ["Femorali", "Zona lombare", "Glutei"],
    mistake:
      "Incurvare la schiena in discesa. Porta il bacino indietro e scendi solo finché riesci a tenere la schiena dritta.",
  },
};
// complete: all 39 exercises

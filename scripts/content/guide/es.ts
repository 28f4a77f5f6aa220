import type { GuideTexts } from "./guide-text";

/** The Spanish guide, in the tú-form and the Spanish of Spain used by the app's Spanish texts. */
export const GUIDE_ES: GuideTexts = {
  // Goblet Squat
  1: {
    steps: [
      "Ponte de pie con los pies algo más separados que las caderas y las puntas un poco hacia fuera.",
      "Abraza el balón contra el pecho con ambas manos por debajo y los codos apuntando al suelo.",
      "Lleva la cadera atrás y baja bien hondo, como si fueras a sentarte, con los codos por dentro de las rodillas.",
      "Empuja con los talones para volver a ponerte de pie.",
    ],
    muscles: ["Cuádriceps", "Glúteos", "Zona media"],
    mistake:
      "Dejar que las rodillas se metan hacia dentro. Empújalas hacia fuera, en línea con los pies, tanto al bajar como al subir.",
  },
  // Overhead Slam
  2: {
    steps: [
      "Separa los pies a la anchura de las caderas y sube el balón bien por encima de la cabeza.",
      "Ponte de puntillas y estira todo el cuerpo hacia arriba.",
      "Lanza el balón con fuerza contra el suelo justo delante de los pies, flexionando cadera y rodillas.",
      "Recógelo con la espalda recta y súbelo de nuevo por encima de la cabeza para el siguiente lanzamiento.",
    ],
    muscles: ["Hombros", "Zona media", "Dorsales", "Glúteos"],
    mistake:
      "Recoger el balón con la espalda encorvada. Flexiona las rodillas y echa la cadera atrás, como si levantaras una caja.",
  },
  // Russian Twist
  3: {
    steps: [
      "Siéntate en el suelo con las rodillas flexionadas y sujeta el balón delante del pecho.",
      "Inclínate un poco hacia atrás y levanta los pies del suelo.",
      "Gira el tronco y lleva el balón junto a una cadera.",
      "Gira hacia la otra cadera y mantén un ritmo constante de un lado a otro.",
    ],
    muscles: ["Oblicuos", "Abdominales", "Flexores de cadera"],
    mistake:
      "Mover solo los brazos. Gira el pecho y los hombros junto con el balón para que el giro salga del centro del cuerpo.",
  },
  // Floor Chest Press
  4: {
    steps: [
      "Túmbate boca arriba con las rodillas flexionadas y los pies apoyados en el suelo.",
      "Sujeta el balón sobre el pecho con ambas manos y los codos abiertos hacia los lados.",
      "Empuja el balón en vertical por encima del pecho hasta estirar los brazos.",
      "Bájalo despacio hasta el pecho y deja que los codos rocen el suelo.",
    ],
    muscles: ["Pectorales", "Tríceps", "Hombros"],
    mistake:
      "Arquear la zona lumbar y despegarla del suelo. Mantenla pegada y el abdomen firme mientras empujas.",
  },
  // Reverse Lunge
  5: {
    steps: [
      "Ponte de pie con la espalda recta y sujeta el balón con los brazos estirados delante del pecho.",
      "Da un paso largo hacia atrás y baja la rodilla de atrás hacia el suelo.",
      "Mantén la rodilla delantera sobre el tobillo y el pecho erguido.",
      "Empuja con el talón delantero para volver a la posición inicial.",
      "Da siempre el paso atrás con la misma pierna; después, el otro lado.",
    ],
    muscles: ["Cuádriceps", "Glúteos", "Isquiotibiales", "Hombros"],
    mistake:
      "Dejar caer el balón cuando llega el cansancio. Mantén los brazos a la altura del pecho para que el tronco siga erguido.",
  },
  // Sit-up with Reach
  6: {
    steps: [
      "Túmbate boca arriba con las rodillas flexionadas y los pies apoyados en el suelo.",
      "Sujeta el balón sobre el pecho.",
      "Enróllate hacia arriba y lleva el balón hacia delante, más allá de las rodillas.",
      "Vuelve a bajar despacio, vértebra a vértebra.",
    ],
    muscles: ["Abdominales", "Flexores de cadera", "Hombros"],
    mistake:
      "Subir de un tirón, con impulso. Sube con la fuerza del abdomen y baja despacio en lugar de dejarte caer.",
  },
  // Ball Deadlift
  7: {
    steps: [
      "Separa los pies a la anchura de las caderas y sujeta el balón con los brazos estirados delante de los muslos.",
      "Desbloquea las rodillas y lleva la cadera atrás con la espalda recta.",
      "Baja el balón a lo largo de las piernas hasta las espinillas.",
      "Empuja la cadera hacia delante para volver arriba y aprieta los glúteos al final.",
    ],
    muscles: ["Isquiotibiales", "Glúteos", "Zona lumbar"],
    mistake:
      "Encorvar la espalda para bajar más. Baja solo hasta donde puedas mantener la espalda recta y el pecho abierto.",
  },
  // Ball Burpee
  9: {
    steps: [
      "Ponte de pie con los pies a la anchura de las caderas y el balón en el pecho.",
      "Agáchate, apoya el balón en el suelo y pon las manos encima.",
      "Lleva los pies atrás de un salto hasta quedar en plancha y vuelve a recogerlos bajo el cuerpo con otro salto.",
      "Levántate con el balón y salta mientras lo empujas por encima de la cabeza.",
      "Aterriza con suavidad y encadena directamente la siguiente repetición.",
    ],
    muscles: ["Cuádriceps", "Hombros", "Pectorales", "Zona media"],
    mistake:
      "Dejar que la cadera se hunda en la plancha. Mantén el cuerpo en línea recta antes de recoger los pies de un salto.",
  },
  // Diagonal Woodchop
  10: {
    steps: [
      "Ponte de pie con los pies más separados que las caderas y sujeta el balón con ambas manos.",
      "Sube el balón por encima de un hombro y gira el pecho hacia ese lado.",
      "Bájalo en diagonal cruzando el cuerpo hacia la rodilla contraria, flexionando las rodillas.",
      "Incorpórate y vuelve a subirlo por la misma línea.",
      "Baja siempre desde el mismo hombro; después, el otro lado.",
    ],
    muscles: ["Oblicuos", "Hombros", "Abdominales", "Glúteos"],
    mistake:
      "Mover el balón solo con los brazos. Pivota sobre el pie de atrás y deja que la cadera gire para que el movimiento salga del centro del cuerpo.",
  },
  // Overhead Press
  11: {
    steps: [
      "Ponte de pie con la espalda recta, los pies bajo las caderas y el balón en el pecho.",
      "Aprieta el abdomen y contrae los glúteos.",
      "Empuja el balón hacia arriba hasta estirar del todo los brazos por encima de la cabeza.",
      "Bájalo de forma controlada hasta el pecho.",
    ],
    muscles: ["Hombros", "Tríceps", "Parte alta de la espalda", "Zona media"],
    mistake:
      "Echarse hacia atrás para subir el balón. Mantén las costillas abajo para que el cuerpo siga recto.",
  },
  // Plank on Ball
  12: {
    steps: [
      "Coloca el balón en el suelo y apoya las dos manos encima.",
      "Lleva los pies hacia atrás hasta que los brazos queden estirados bajo los hombros.",
      "Forma una línea recta desde los talones hasta la cabeza.",
      "Mantén la posición sin moverte y respira con calma.",
    ],
    muscles: ["Abdominales", "Hombros", "Pectorales"],
    mistake:
      "Dejar que la cadera se hunda o subirla demasiado. Aprieta el abdomen y los glúteos para mantener el cuerpo en línea.",
  },
  // V-up Pass
  13: {
    steps: [
      "Túmbate boca arriba con las piernas estiradas y el balón en las manos por encima de la cabeza.",
      "Levanta brazos y piernas a la vez y dóblate en forma de V.",
      "Pasa el balón de las manos a los pies y sujétalo entre ellos.",
      "Baja brazos y piernas sin tocar el suelo, luego vuelve a doblarte y devuelve el balón a las manos.",
    ],
    muscles: ["Abdominales", "Flexores de cadera", "Aductores"],
    mistake:
      "Dejarse caer de golpe entre repeticiones. Baja brazos y piernas despacio y flexiona un poco las rodillas si la espalda se despega del suelo.",
  },
  // Lateral Lunge
  14: {
    steps: [
      "Ponte de pie con los pies juntos y el balón delante del pecho.",
      "Da un paso amplio hacia un lado y lleva la cadera atrás sobre ese pie.",
      "Mantén la otra pierna estirada y los dos pies apoyados en el suelo.",
      "Empuja con la pierna flexionada para volver a la posición inicial.",
      "Abre siempre con la misma pierna; después, el otro lado.",
    ],
    muscles: ["Cuádriceps", "Glúteos", "Aductores"],
    mistake:
      "Dejar que la rodilla flexionada pase de la punta del pie. Lleva la cadera atrás como si te sentaras en una silla y mantén el pecho alto.",
  },
  // Glute Bridge Squeeze
  15: {
    steps: [
      "Túmbate boca arriba con las rodillas flexionadas, los pies apoyados en el suelo y los brazos a los lados.",
      "Coloca el balón entre las rodillas y apriétalo.",
      "Eleva la cadera hasta que el cuerpo forme una línea recta de las rodillas a los hombros.",
      "Aguanta un momento y baja despacio sin dejar de apretar el balón.",
    ],
    muscles: ["Glúteos", "Isquiotibiales", "Aductores"],
    mistake: "Arquear la zona lumbar arriba. Sube con los glúteos y para cuando la cadera quede alineada.",
  },
  // Squat Jump
  16: {
    steps: [
      "Ponte de pie con los pies a la anchura de los hombros y el balón abrazado contra el pecho.",
      "Flexiona las piernas y baja como si fueras a sentarte.",
      "Salta hacia arriba con fuerza, empujando con todo el pie.",
      "Aterriza con suavidad sobre la parte delantera de los pies y vuelve a bajar enseguida para el siguiente salto.",
    ],
    muscles: ["Cuádriceps", "Glúteos", "Gemelos"],
    mistake:
      "Aterrizar con las piernas rectas. Deja que rodillas y cadera se flexionen al tocar el suelo para amortiguar la caída.",
  },
  // Mountain Climber on Ball
  19: {
    steps: [
      "Coloca el balón en el suelo y apoya las dos manos encima.",
      "Lleva los pies atrás hasta quedar en plancha, con el cuerpo recto de la cabeza a los talones.",
      "Lleva una rodilla hacia el pecho y vuelve a estirar la pierna atrás.",
      "Alterna las piernas con un ritmo rápido y constante.",
    ],
    muscles: ["Abdominales", "Flexores de cadera", "Hombros"],
    mistake:
      "Dejar que la cadera rebote arriba y abajo. Mantenla a la altura de los hombros mientras mueves las piernas.",
  },
  // Single-Leg Deadlift
  20: {
    steps: [
      "Apóyate sobre una pierna y sujeta el balón con los brazos estirados delante de ti.",
      "Inclínate hacia delante desde la cadera y estira la pierna libre hacia atrás.",
      "Baja el balón hacia el suelo hasta que el cuerpo forme una T.",
      "Aprieta el glúteo de la pierna de apoyo para volver arriba.",
      "Quédate sobre la misma pierna toda la serie; después, el otro lado.",
    ],
    muscles: ["Isquiotibiales", "Glúteos", "Zona lumbar", "Zona media"],
    mistake:
      "Abrir la cadera de la pierna libre. Mantén las dos caderas a la misma altura y la punta del pie de atrás mirando al suelo.",
  },
  // Sumo Squat
  21: {
    steps: [
      "Separa mucho los pies y gira las puntas hacia fuera.",
      "Sujeta el balón con los brazos estirados para que cuelgue entre las piernas.",
      "Baja en vertical entre los talones, empujando las rodillas hacia fuera.",
      "Empuja con los talones para subir y aprieta los glúteos al final.",
    ],
    muscles: ["Aductores", "Glúteos", "Cuádriceps"],
    mistake:
      "Inclinar el pecho hacia delante. Mantén la espalda erguida y baja entre las piernas en lugar de doblarte.",
  },
  // Dead Bug
  22: {
    steps: [
      "Túmbate boca arriba y sujeta el balón con los brazos estirados por encima del pecho.",
      "Levanta las piernas con las rodillas dobladas en ángulo recto sobre la cadera.",
      "Estira despacio una pierna justo por encima del suelo.",
      "Recógela y estira la otra.",
    ],
    muscles: ["Abdominales", "Flexores de cadera", "Zona lumbar"],
    mistake:
      "Dejar que la zona lumbar se arquee y se despegue del suelo. Mantenla pegada y no bajes la pierna más de lo que puedas controlar.",
  },
  // Halo
  23: {
    steps: [
      "Ponte de pie con los pies a la anchura de las caderas y el balón delante de la cara.",
      "Haz círculos con el balón alrededor de la cabeza, muy cerca de ella, con los codos flexionados.",
      "Mantén la cadera y el pecho mirando al frente.",
      "Cambia de sentido a mitad de la serie.",
    ],
    muscles: ["Hombros", "Parte alta de la espalda", "Tríceps", "Zona media"],
    mistake: "Girar la cabeza y el cuerpo con el balón. Mantén la cabeza quieta y mueve solo los brazos.",
  },
  // Sprawl to Slam
  24: {
    steps: [
      "Ponte de pie con los pies a la anchura de las caderas y sube el balón por encima de la cabeza.",
      "Lánzalo contra el suelo delante de ti y apoya las manos encima.",
      "Lleva los pies muy atrás de un salto y baja la cadera hacia el suelo, con el pecho alto.",
      "Recoge los pies de un salto y levántate con el balón para el siguiente lanzamiento.",
    ],
    muscles: ["Hombros", "Zona media", "Pectorales", "Cuádriceps"],
    mistake:
      "Caer con los brazos bloqueados y la zona lumbar hundida. Mantén los codos algo flexionados y el abdomen firme.",
  },
  // Side Plank with Reach
  25: {
    steps: [
      "Túmbate de lado con el codo bajo el hombro y un pie sobre el otro.",
      "Eleva la cadera hasta que el cuerpo forme una línea recta.",
      "Sujeta el balón con la mano de arriba y llévalo hacia el techo.",
      "Bájalo hasta el pecho y vuelve a subirlo, sin dejar caer la cadera.",
      "Haz toda la serie sobre el mismo costado; después, el otro lado.",
    ],
    muscles: ["Oblicuos", "Hombros", "Glúteos"],
    mistake:
      "Dejar que la cadera caiga hacia el suelo. Empuja el suelo con el antebrazo y mantén la cadera alta.",
  },
  // Split Squat
  27: {
    steps: [
      "Colócate con una pierna bien adelantada y la otra atrás, con el balón en el pecho.",
      "Baja la rodilla de atrás hasta que quede justo por encima del suelo.",
      "Mantén el pecho alto y la rodilla delantera sobre el tobillo.",
      "Empuja con el talón delantero para subir sin mover los pies.",
      "Mantén la misma pierna delante toda la serie; después, el otro lado.",
    ],
    muscles: ["Cuádriceps", "Glúteos", "Isquiotibiales"],
    mistake:
      "Poner los pies en una misma línea. Sepáralos a la anchura de las caderas, como si fueran sobre dos raíles, para mantener el equilibrio.",
  },
  // Close-Grip Push-up
  29: {
    steps: [
      "Coloca el balón en el suelo bajo el pecho y apoya las dos manos encima.",
      "Lleva los pies atrás hasta quedar en plancha, con el cuerpo recto de la cabeza a los talones.",
      "Flexiona los codos pegados al cuerpo y baja el pecho hacia el balón.",
      "Empuja hasta volver a estirar los brazos.",
    ],
    muscles: ["Tríceps", "Pectorales", "Hombros", "Zona media"],
    mistake: "Abrir mucho los codos. Mantenlos pegados a las costillas y apoya las rodillas si lo necesitas.",
  },
  // Standing Side Bend
  30: {
    steps: [
      "Ponte de pie con los pies a la anchura de las caderas y el balón por encima de la cabeza, con los brazos estirados.",
      "Inclina el tronco hacia un lado llevando el balón contigo.",
      "Vuelve despacio al centro.",
      "Inclínate siempre hacia el mismo costado; después, el otro lado.",
    ],
    muscles: ["Oblicuos", "Dorsales", "Hombros"],
    mistake:
      "Inclinarse hacia delante o hacia atrás. Inclínate solo hacia el lado, como si estuvieras entre dos cristales.",
  },
  // Ball Jacks
  31: {
    steps: [
      "Ponte de pie con los pies juntos y sujeta el balón por encima de la cabeza con ambas manos.",
      "Salta y separa bien los pies.",
      "Salta de nuevo para juntarlos.",
      "Mantén el balón arriba y salta con un ritmo rápido y ligero.",
    ],
    muscles: ["Hombros", "Gemelos", "Glúteos"],
    mistake:
      "Caer con fuerza sobre los talones. Mantente sobre la parte delantera de los pies con las rodillas algo flexionadas.",
  },
  // Thruster
  32: {
    steps: [
      "Ponte de pie con los pies a la anchura de los hombros y el balón en el pecho.",
      "Baja bien hondo, como si fueras a sentarte.",
      "Sube con fuerza y empuja el balón por encima de la cabeza en un solo movimiento fluido.",
      "Vuelve a llevar el balón al pecho mientras bajas para la siguiente repetición.",
    ],
    muscles: ["Cuádriceps", "Glúteos", "Hombros", "Tríceps"],
    mistake:
      "Empujar con los brazos antes de estirar las piernas. Deja que el impulso de las piernas lleve el balón hacia arriba.",
  },
  // Superman Hold
  33: {
    steps: [
      "Túmbate boca abajo con las piernas estiradas y el balón en las manos, con los brazos estirados por delante.",
      "Despega del suelo el balón, los brazos y el pecho.",
      "Levanta las piernas al mismo tiempo.",
      "Aguanta mirando al suelo y respirando con calma.",
    ],
    muscles: ["Zona lumbar", "Glúteos", "Parte alta de la espalda"],
    mistake: "Echar la cabeza hacia atrás. Mantén el cuello largo y mira al suelo justo delante del balón.",
  },
  // Leg Raise
  34: {
    steps: [
      "Túmbate boca arriba con los brazos a los lados y sujeta el balón entre los pies.",
      "Con las piernas estiradas, súbelas hasta que apunten al techo.",
      "Bájalas despacio hasta dejarlas justo por encima del suelo.",
      "Vuelve a subirlas sin que el balón ni los talones toquen el suelo.",
    ],
    muscles: ["Abdominales", "Flexores de cadera", "Aductores"],
    mistake:
      "Dejar que la zona lumbar se despegue del suelo. Presiónala contra el suelo y deja de bajar las piernas antes de que se arquee.",
  },
  // Figure Eight
  35: {
    steps: [
      "Separa bien los pies y baja a media sentadilla con el balón en una mano.",
      "Pasa el balón entre las piernas a la otra mano.",
      "Llévalo por fuera de esa pierna y vuelve a pasarlo entre las piernas.",
      "Sigue dibujando un ocho sin subir y cambia de sentido a mitad de la serie.",
    ],
    muscles: ["Cuádriceps", "Glúteos", "Zona media", "Zona lumbar"],
    mistake:
      "Levantarse entre pase y pase. Quédate en media sentadilla con la espalda recta durante toda la serie.",
  },
  // Calf Raise
  36: {
    steps: [
      "Ponte de pie con los pies a la anchura de las caderas y el balón delante de los muslos.",
      "Sube de puntillas todo lo que puedas.",
      "Aguanta un momento arriba.",
      "Baja los talones despacio hasta el suelo.",
    ],
    muscles: ["Gemelos", "Zona media"],
    mistake:
      "Subir y bajar rápido, rebotando. Muévete despacio y haz una pausa arriba para que trabajen los gemelos.",
  },
  // Overhead Triceps Extension
  37: {
    steps: [
      "Ponte de pie con los pies a la anchura de las caderas y sujeta el balón por encima de la cabeza con ambas manos.",
      "Mantén los codos arriba, junto a las orejas.",
      "Flexiona los codos y baja el balón por detrás de la cabeza.",
      "Estira los brazos para volver a subirlo.",
    ],
    muscles: ["Tríceps", "Hombros", "Zona media"],
    mistake:
      "Dejar que los codos se abran hacia los lados. Mantenlos apuntando hacia arriba y cerca de la cabeza.",
  },
  // Skater Jump
  38: {
    steps: [
      "Apóyate sobre una pierna con la rodilla flexionada y sujeta el balón abajo con ambas manos.",
      "Salta hacia un lado y aterriza con suavidad sobre la otra pierna.",
      "Deja que la pierna libre se cruce por detrás y lleva el balón hacia el lado en el que aterrizas.",
      "Salta de vuelta a la primera pierna y sigue de un lado a otro.",
    ],
    muscles: ["Glúteos", "Cuádriceps", "Gemelos"],
    mistake:
      "Aterrizar con la pierna recta. Flexiona la rodilla y la cadera al caer y aguanta un instante antes del siguiente salto.",
  },
  // Step-up
  40: {
    steps: [
      "Ponte delante de un escalón o un cajón firme, con el balón en el pecho.",
      "Apoya un pie entero en el escalón.",
      "Empuja con ese talón hasta quedar de pie sobre el escalón.",
      "Baja de forma controlada, empezando por el otro pie.",
      "Sube siempre con la misma pierna; después, el otro lado.",
    ],
    muscles: ["Cuádriceps", "Glúteos", "Isquiotibiales"],
    mistake:
      "Impulsarse con el pie que queda abajo. Deja que la pierna del escalón haga el trabajo y apoya en él todo el pie.",
  },
  // Around the World
  41: {
    steps: [
      "Ponte de pie con los pies a la anchura de las caderas y el balón en una mano.",
      "Pasa el balón alrededor de la cintura de una mano a otra, con los brazos estirados.",
      "Mantén la cadera quieta y el abdomen firme.",
      "Cambia de sentido a mitad de la serie.",
    ],
    muscles: ["Zona media", "Oblicuos", "Hombros"],
    mistake:
      "Mover la cadera para ir al encuentro del balón. Mantenla quieta y mueve solo los brazos y los hombros.",
  },
  // Staggered Push-up
  42: {
    steps: [
      "Colócate en plancha con una mano sobre el balón y la otra en el suelo.",
      "Mantén el cuerpo recto de la cabeza a los talones.",
      "Flexiona los codos y baja el pecho hacia el suelo.",
      "Empuja hasta volver a estirar los brazos.",
      "Mantén la misma mano sobre el balón toda la serie; después, el otro lado.",
    ],
    muscles: ["Pectorales", "Tríceps", "Hombros", "Zona media"],
    mistake:
      "Inclinarse hacia la mano del suelo. Mantén los hombros nivelados y empuja por igual con las dos manos.",
  },
  // Lying Pullover
  43: {
    steps: [
      "Túmbate boca arriba con las rodillas flexionadas y los pies apoyados en el suelo.",
      "Sujeta el balón con los brazos estirados por encima del pecho.",
      "Baja el balón despacio por detrás de la cabeza hacia el suelo, con los brazos casi estirados.",
      "Vuelve a llevarlo por encima del pecho.",
    ],
    muscles: ["Dorsales", "Pectorales", "Abdominales"],
    mistake:
      "Arquear la espalda cuando el balón pasa por detrás de la cabeza. Mantén las costillas abajo y baja el balón solo hasta donde la espalda siga pegada al suelo.",
  },
  // Toe Touch Crunch
  44: {
    steps: [
      "Túmbate boca arriba y sube las piernas estiradas hacia el techo.",
      "Sujeta el balón con los brazos estirados por encima del pecho.",
      "Despega los hombros del suelo y lleva el balón hacia las puntas de los pies.",
      "Baja los hombros despacio hasta el suelo.",
    ],
    muscles: ["Abdominales", "Flexores de cadera"],
    mistake: "Tirar del cuello. Deja espacio entre la barbilla y el pecho y sube con la fuerza del abdomen.",
  },
  // Good Morning
  45: {
    steps: [
      "Ponte de pie con los pies a la anchura de las caderas y sujeta el balón detrás de la nuca con ambas manos.",
      "Desbloquea las rodillas y aprieta el abdomen.",
      "Inclínate hacia delante desde la cadera con la espalda recta hasta que el tronco quede casi paralelo al suelo.",
      "Empuja la cadera hacia delante para volver a ponerte de pie.",
    ],
    muscles: ["Isquiotibiales", "Zona lumbar", "Glúteos"],
    mistake:
      "Encorvar la espalda al bajar. Lleva la cadera atrás y baja solo hasta donde puedas mantener la espalda recta.",
  },
};
// complete: all 39 exercises

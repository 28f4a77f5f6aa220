import type { GuideTexts } from "./guide-text";

/**
 * The French guide, in the vous-form of the app's French texts, with the no-break space French typography puts
 * before a semicolon.
 */
export const GUIDE_FR: GuideTexts = {
  // Goblet Squat
  1: {
    steps: [
      "Tenez-vous debout, les pieds un peu plus écartés que la largeur des hanches, pointes légèrement tournées vers l'extérieur.",
      "Serrez le ballon contre votre poitrine, les deux mains en dessous, coudes pointés vers le bas.",
      "Poussez les hanches vers l'arrière et asseyez-vous bien bas, les coudes à l'intérieur des genoux.",
      "Poussez sur vos talons pour vous redresser complètement.",
    ],
    muscles: ["Quadriceps", "Fessiers", "Sangle abdominale"],
    mistake:
      "Laisser les genoux rentrer vers l'intérieur. Poussez-les vers l'extérieur, dans l'axe des pieds, à la descente comme à la montée.",
  },
  // Overhead Slam
  2: {
    steps: [
      "Placez les pieds à largeur de hanches et levez le ballon bien au-dessus de votre tête.",
      "Montez sur la pointe des pieds et grandissez-vous au maximum.",
      "Projetez le ballon avec force au sol, juste devant vos pieds, en fléchissant les hanches et les genoux.",
      "Ramassez-le en gardant le dos plat et remontez-le directement au-dessus de la tête pour le lancer suivant.",
    ],
    muscles: ["Épaules", "Sangle abdominale", "Grand dorsal", "Fessiers"],
    mistake:
      "Ramasser le ballon le dos rond. Fléchissez les genoux et penchez-vous à partir des hanches, comme pour soulever un carton.",
  },
  // Russian Twist
  3: {
    steps: [
      "Asseyez-vous au sol, genoux fléchis, le ballon tenu devant la poitrine.",
      "Penchez-vous légèrement en arrière et décollez les pieds du sol.",
      "Tournez le buste et amenez le ballon à côté d'une hanche.",
      "Pivotez vers l'autre hanche et gardez un rythme régulier d'un côté à l'autre.",
    ],
    muscles: ["Obliques", "Abdominaux", "Fléchisseurs de hanche"],
    mistake:
      "Ne bouger que les bras. Tournez la poitrine et les épaules avec le ballon, pour que la rotation parte du centre du corps.",
  },
  // Floor Chest Press
  4: {
    steps: [
      "Allongez-vous sur le dos, genoux fléchis et pieds à plat au sol.",
      "Tenez le ballon contre la poitrine à deux mains, coudes écartés sur les côtés.",
      "Poussez le ballon à la verticale au-dessus de la poitrine jusqu'à avoir les bras tendus.",
      "Redescendez-le lentement vers la poitrine, en laissant les coudes effleurer le sol.",
    ],
    muscles: ["Pectoraux", "Triceps", "Épaules"],
    mistake: "Cambrer le bas du dos. Gardez-le plaqué au sol et le ventre gainé pendant toute la poussée.",
  },
  // Reverse Lunge
  5: {
    steps: [
      "Tenez-vous debout, le dos droit, le ballon tenu bras tendus devant la poitrine.",
      "Faites un grand pas en arrière et descendez le genou arrière vers le sol.",
      "Gardez le genou avant au-dessus de la cheville et le buste droit.",
      "Poussez sur le talon avant pour revenir debout.",
      "Reculez toujours avec la même jambe ; l'autre côté suit ensuite.",
    ],
    muscles: ["Quadriceps", "Fessiers", "Ischio-jambiers", "Épaules"],
    mistake:
      "Laisser tomber le ballon quand la fatigue arrive. Gardez les bras à hauteur de poitrine pour que le buste reste droit.",
  },
  // Sit-up with Reach
  6: {
    steps: [
      "Allongez-vous sur le dos, genoux fléchis et pieds à plat au sol.",
      "Tenez le ballon contre votre poitrine.",
      "Enroulez le dos pour vous redresser et tendez le ballon vers l'avant, au-delà des genoux.",
      "Redescendez lentement, vertèbre par vertèbre.",
    ],
    muscles: ["Abdominaux", "Fléchisseurs de hanche", "Épaules"],
    mistake:
      "Se redresser d'un coup, avec l'élan. Montez par la force du ventre et redescendez lentement au lieu de vous laisser tomber.",
  },
  // Ball Deadlift
  7: {
    steps: [
      "Placez les pieds à largeur de hanches et tenez le ballon bras tendus devant les cuisses.",
      "Déverrouillez les genoux et poussez les hanches vers l'arrière, le dos bien plat.",
      "Descendez le ballon le long des jambes jusqu'aux tibias.",
      "Poussez les hanches vers l'avant pour vous redresser et serrez les fessiers en haut.",
    ],
    muscles: ["Ischio-jambiers", "Fessiers", "Bas du dos"],
    mistake:
      "Arrondir le dos pour descendre plus bas. Ne descendez que tant que votre dos reste plat et votre poitrine ouverte.",
  },
  // Ball Burpee
  9: {
    steps: [
      "Tenez-vous debout, pieds à largeur de hanches, le ballon contre la poitrine.",
      "Accroupissez-vous, posez le ballon au sol et placez vos mains dessus.",
      "Lancez les pieds en arrière d'un saut pour vous mettre en planche, puis ramenez-les d'un saut sous vous.",
      "Redressez-vous avec le ballon et sautez en le poussant au-dessus de la tête.",
      "Réceptionnez-vous en douceur et enchaînez directement la répétition suivante.",
    ],
    muscles: ["Quadriceps", "Épaules", "Pectoraux", "Sangle abdominale"],
    mistake:
      "Laisser les hanches s'affaisser en planche. Gardez le corps bien aligné avant de ramener les pieds d'un saut.",
  },
  // Diagonal Woodchop
  10: {
    steps: [
      "Écartez les pieds plus largement que les hanches, le ballon tenu à deux mains.",
      "Levez le ballon haut au-dessus d'une épaule, en tournant la poitrine de ce côté.",
      "Abaissez-le en diagonale devant vous vers le genou opposé, en fléchissant les genoux.",
      "Redressez-vous et remontez-le en suivant la même ligne.",
      "Partez toujours de la même épaule ; l'autre côté suit ensuite.",
    ],
    muscles: ["Obliques", "Épaules", "Abdominaux", "Fessiers"],
    mistake:
      "Ne travailler qu'avec les bras. Pivotez sur le pied arrière et laissez les hanches tourner, pour que le mouvement parte du centre du corps.",
  },
  // Overhead Press
  11: {
    steps: [
      "Tenez-vous droit, pieds sous les hanches, le ballon contre la poitrine.",
      "Gainez le ventre et serrez les fessiers.",
      "Poussez le ballon à la verticale jusqu'à avoir les bras tendus au-dessus de la tête.",
      "Redescendez-le avec contrôle jusqu'à la poitrine.",
    ],
    muscles: ["Épaules", "Triceps", "Haut du dos", "Sangle abdominale"],
    mistake:
      "Se pencher en arrière pour pousser le ballon. Gardez les côtes basses pour que le corps reste bien droit.",
  },
  // Plank on Ball
  12: {
    steps: [
      "Posez le ballon au sol et placez les deux mains dessus.",
      "Reculez les pieds jusqu'à ce que vos bras soient tendus sous vos épaules.",
      "Alignez le corps des talons jusqu'à la tête.",
      "Tenez la position sans bouger et respirez calmement.",
    ],
    muscles: ["Abdominaux", "Épaules", "Pectoraux"],
    mistake:
      "Laisser les hanches s'affaisser ou les monter trop haut. Contractez le ventre et les fessiers pour garder le corps aligné.",
  },
  // V-up Pass
  13: {
    steps: [
      "Allongez-vous sur le dos, jambes tendues, le ballon dans les mains au-dessus de la tête.",
      "Levez bras et jambes en même temps et repliez-vous en V.",
      "Passez le ballon de vos mains à vos pieds et coincez-le entre eux.",
      "Redescendez bras et jambes sans toucher le sol, puis repliez-vous et rendez le ballon à vos mains.",
    ],
    muscles: ["Abdominaux", "Fléchisseurs de hanche", "Adducteurs"],
    mistake:
      "Retomber lourdement entre les répétitions. Descendez bras et jambes lentement et fléchissez un peu les genoux si votre dos se décolle du sol.",
  },
  // Lateral Lunge
  14: {
    steps: [
      "Tenez-vous debout, pieds joints, le ballon devant la poitrine.",
      "Faites un grand pas sur le côté et poussez les hanches vers l'arrière au-dessus de ce pied.",
      "Gardez l'autre jambe tendue et les deux pieds à plat au sol.",
      "Poussez sur la jambe fléchie pour revenir à la position de départ.",
      "Écartez toujours la même jambe ; l'autre côté suit ensuite.",
    ],
    muscles: ["Quadriceps", "Fessiers", "Adducteurs"],
    mistake:
      "Laisser le genou fléchi dépasser la pointe du pied. Asseyez-vous en arrière comme sur une chaise et gardez la poitrine haute.",
  },
  // Glute Bridge Squeeze
  15: {
    steps: [
      "Allongez-vous sur le dos, genoux fléchis, pieds à plat au sol et bras le long du corps.",
      "Placez le ballon entre vos genoux et serrez-le.",
      "Montez les hanches jusqu'à ce que votre corps forme une ligne droite des genoux aux épaules.",
      "Marquez un temps d'arrêt, puis redescendez lentement sans relâcher le ballon.",
    ],
    muscles: ["Fessiers", "Ischio-jambiers", "Adducteurs"],
    mistake:
      "Cambrer le bas du dos en haut du mouvement. Montez grâce aux fessiers et arrêtez-vous quand les hanches sont alignées.",
  },
  // Squat Jump
  16: {
    steps: [
      "Placez les pieds à largeur d'épaules, le ballon serré contre la poitrine.",
      "Fléchissez les jambes et descendez comme pour vous asseoir.",
      "Sautez vers le haut de façon explosive en poussant sur tout le pied.",
      "Réceptionnez-vous en douceur sur l'avant des pieds et redescendez aussitôt pour le saut suivant.",
    ],
    muscles: ["Quadriceps", "Fessiers", "Mollets"],
    mistake:
      "Atterrir jambes tendues. Laissez genoux et hanches se fléchir au contact du sol pour amortir la réception.",
  },
  // Mountain Climber on Ball
  19: {
    steps: [
      "Posez le ballon au sol et placez les deux mains dessus.",
      "Reculez les pieds en position de planche, le corps aligné de la tête aux talons.",
      "Amenez un genou vers la poitrine, puis replacez le pied en arrière.",
      "Alternez les jambes sur un rythme rapide et régulier.",
    ],
    muscles: ["Abdominaux", "Fléchisseurs de hanche", "Épaules"],
    mistake:
      "Faire rebondir les hanches de haut en bas. Gardez-les à hauteur des épaules pendant que les jambes travaillent.",
  },
  // Single-Leg Deadlift
  20: {
    steps: [
      "Tenez-vous sur une jambe, le ballon tenu bras tendus devant vous.",
      "Penchez-vous en avant à partir de la hanche et tendez la jambe libre droit derrière vous.",
      "Descendez le ballon vers le sol jusqu'à ce que votre corps forme un T.",
      "Serrez le fessier de la jambe d'appui pour remonter.",
      "Restez sur la même jambe pendant toute la série ; l'autre côté suit ensuite.",
    ],
    muscles: ["Ischio-jambiers", "Fessiers", "Bas du dos", "Sangle abdominale"],
    mistake:
      "Ouvrir la hanche de la jambe libre. Gardez les hanches à la même hauteur et les orteils du pied arrière pointés vers le sol.",
  },
  // Sumo Squat
  21: {
    steps: [
      "Écartez largement les pieds, pointes tournées vers l'extérieur.",
      "Tenez le ballon bras tendus, de sorte qu'il pende entre vos jambes.",
      "Descendez à la verticale entre vos talons, en poussant les genoux vers l'extérieur.",
      "Poussez sur les talons pour remonter et serrez les fessiers en haut.",
    ],
    muscles: ["Adducteurs", "Fessiers", "Quadriceps"],
    mistake:
      "Basculer la poitrine vers l'avant. Gardez le dos droit et descendez entre vos jambes au lieu de vous pencher.",
  },
  // Dead Bug
  22: {
    steps: [
      "Allongez-vous sur le dos, le ballon tenu bras tendus au-dessus de la poitrine.",
      "Levez les jambes, genoux pliés à angle droit au-dessus des hanches.",
      "Tendez lentement une jambe, juste au-dessus du sol.",
      "Ramenez-la, puis tendez l'autre jambe.",
    ],
    muscles: ["Abdominaux", "Fléchisseurs de hanche", "Bas du dos"],
    mistake:
      "Laisser le bas du dos se cambrer et décoller du sol. Gardez-le plaqué au sol et ne descendez pas la jambe plus bas que vous ne pouvez la contrôler.",
  },
  // Halo
  23: {
    steps: [
      "Tenez-vous droit, pieds à largeur de hanches, le ballon devant le visage.",
      "Faites tourner le ballon autour de votre tête, au plus près, coudes fléchis.",
      "Gardez les hanches et la poitrine tournées vers l'avant.",
      "Changez de sens à mi-parcours.",
    ],
    muscles: ["Épaules", "Haut du dos", "Triceps", "Sangle abdominale"],
    mistake: "Tourner la tête et le corps avec le ballon. Gardez la tête immobile et ne bougez que les bras.",
  },
  // Sprawl to Slam
  24: {
    steps: [
      "Placez les pieds à largeur de hanches et levez le ballon au-dessus de la tête.",
      "Projetez-le au sol devant vous et posez les mains dessus.",
      "Lancez les pieds loin en arrière et descendez les hanches vers le sol, poitrine haute.",
      "Ramenez les pieds d'un saut et redressez-vous avec le ballon pour enchaîner le lancer suivant.",
    ],
    muscles: ["Épaules", "Sangle abdominale", "Pectoraux", "Quadriceps"],
    mistake:
      "Se réceptionner bras verrouillés et bas du dos creusé. Gardez les coudes souples et le ventre gainé.",
  },
  // Side Plank with Reach
  25: {
    steps: [
      "Allongez-vous sur le côté, le coude sous l'épaule et les pieds l'un sur l'autre.",
      "Montez les hanches jusqu'à ce que votre corps forme une ligne droite.",
      "Tenez le ballon dans la main du dessus et tendez-le vers le plafond.",
      "Ramenez-le vers la poitrine et tendez-le de nouveau, hanches toujours hautes.",
      "Restez sur le même côté pendant toute la série ; l'autre côté suit ensuite.",
    ],
    muscles: ["Obliques", "Épaules", "Fessiers"],
    mistake:
      "Laisser les hanches s'affaisser vers le sol. Repoussez le sol avec l'avant-bras et gardez les hanches hautes.",
  },
  // Split Squat
  27: {
    steps: [
      "Placez-vous en grande fente, un pied devant et l'autre derrière, le ballon contre la poitrine.",
      "Descendez le genou arrière jusqu'à ce qu'il frôle le sol.",
      "Gardez la poitrine haute et le genou avant au-dessus de la cheville.",
      "Poussez sur le talon avant pour remonter, sans bouger les pieds.",
      "Gardez la même jambe devant pendant toute la série ; l'autre côté suit ensuite.",
    ],
    muscles: ["Quadriceps", "Fessiers", "Ischio-jambiers"],
    mistake:
      "Placer les pieds sur une même ligne. Gardez-les écartés de la largeur des hanches, comme sur deux rails, pour rester stable.",
  },
  // Close-Grip Push-up
  29: {
    steps: [
      "Posez le ballon au sol sous votre poitrine et placez les deux mains dessus.",
      "Reculez les pieds en position de planche, le corps aligné de la tête aux talons.",
      "Fléchissez les coudes près du corps et descendez la poitrine vers le ballon.",
      "Poussez pour remonter jusqu'à avoir les bras tendus.",
    ],
    muscles: ["Triceps", "Pectoraux", "Épaules", "Sangle abdominale"],
    mistake: "Écarter les coudes. Gardez-les près des côtes et posez les genoux au sol si nécessaire.",
  },
  // Standing Side Bend
  30: {
    steps: [
      "Tenez-vous droit, pieds à largeur de hanches, le ballon au-dessus de la tête bras tendus.",
      "Inclinez le buste d'un côté en emmenant le ballon avec vous.",
      "Revenez lentement au centre.",
      "Inclinez-vous toujours du même côté ; l'autre côté suit ensuite.",
    ],
    muscles: ["Obliques", "Grand dorsal", "Épaules"],
    mistake:
      "Se pencher vers l'avant ou vers l'arrière. Inclinez-vous bien sur le côté, comme si vous étiez entre deux vitres.",
  },
  // Ball Jacks
  31: {
    steps: [
      "Tenez-vous debout, pieds joints, le ballon au-dessus de la tête à deux mains.",
      "Sautez en écartant largement les pieds.",
      "Sautez de nouveau pour les rapprocher.",
      "Gardez le ballon en l'air et sautez sur un rythme rapide et léger.",
    ],
    muscles: ["Épaules", "Mollets", "Fessiers"],
    mistake: "Retomber lourdement sur les talons. Restez sur l'avant des pieds, genoux souples.",
  },
  // Thruster
  32: {
    steps: [
      "Placez les pieds à largeur d'épaules, le ballon contre la poitrine.",
      "Descendez bien bas, comme pour vous asseoir.",
      "Remontez avec force et poussez le ballon au-dessus de la tête d'un seul mouvement fluide.",
      "Ramenez le ballon contre la poitrine en redescendant pour la répétition suivante.",
    ],
    muscles: ["Quadriceps", "Fessiers", "Épaules", "Triceps"],
    mistake:
      "Pousser avec les bras avant d'avoir tendu les jambes. Laissez l'élan des jambes porter le ballon vers le haut.",
  },
  // Superman Hold
  33: {
    steps: [
      "Allongez-vous sur le ventre, jambes tendues, le ballon dans les mains, bras tendus devant vous.",
      "Décollez du sol le ballon, les bras et la poitrine.",
      "Levez les jambes en même temps.",
      "Tenez la position, le regard vers le sol, en respirant calmement.",
    ],
    muscles: ["Bas du dos", "Fessiers", "Haut du dos"],
    mistake: "Rejeter la tête en arrière. Gardez la nuque longue et regardez le sol juste devant le ballon.",
  },
  // Leg Raise
  34: {
    steps: [
      "Allongez-vous sur le dos, bras le long du corps, le ballon coincé entre les pieds.",
      "Gardez les jambes tendues et levez-les jusqu'à ce qu'elles pointent vers le plafond.",
      "Redescendez-les lentement jusqu'à ce qu'elles frôlent le sol.",
      "Remontez-les sans que le ballon ni vos talons ne touchent le sol.",
    ],
    muscles: ["Abdominaux", "Fléchisseurs de hanche", "Adducteurs"],
    mistake:
      "Laisser le bas du dos se décoller du sol. Plaquez-le au sol et arrêtez de descendre les jambes avant qu'il ne se cambre.",
  },
  // Figure Eight
  35: {
    steps: [
      "Écartez largement les pieds et descendez à mi-hauteur, genoux fléchis, le ballon dans une main.",
      "Passez le ballon entre vos jambes à l'autre main.",
      "Faites-le contourner l'extérieur de cette jambe, puis repassez-le entre vos jambes.",
      "Continuez à dessiner un huit en restant bas, et changez de sens à mi-parcours.",
    ],
    muscles: ["Quadriceps", "Fessiers", "Sangle abdominale", "Bas du dos"],
    mistake: "Se redresser entre deux passages. Restez jambes fléchies, le dos plat, pendant toute la série.",
  },
  // Calf Raise
  36: {
    steps: [
      "Tenez-vous droit, pieds à largeur de hanches, le ballon devant les cuisses.",
      "Montez sur la pointe des pieds aussi haut que possible.",
      "Marquez un temps d'arrêt en haut.",
      "Redescendez lentement les talons jusqu'au sol.",
    ],
    muscles: ["Mollets", "Sangle abdominale"],
    mistake:
      "Monter et descendre vite, en rebondissant. Bougez lentement et marquez une pause en haut pour que les mollets fassent le travail.",
  },
  // Overhead Triceps Extension
  37: {
    steps: [
      "Tenez-vous droit, pieds à largeur de hanches, le ballon au-dessus de la tête à deux mains.",
      "Gardez les coudes hauts, près des oreilles.",
      "Fléchissez les coudes et descendez le ballon derrière la tête.",
      "Tendez les bras pour le remonter.",
    ],
    muscles: ["Triceps", "Épaules", "Sangle abdominale"],
    mistake:
      "Laisser les coudes s'écarter sur les côtés. Gardez-les pointés vers le haut et près de la tête.",
  },
  // Skater Jump
  38: {
    steps: [
      "Tenez-vous sur une jambe, genou fléchi, le ballon tenu bas à deux mains.",
      "Bondissez sur le côté et réceptionnez-vous en douceur sur l'autre jambe.",
      "Laissez la jambe libre passer derrière et balancez le ballon du côté où vous atterrissez.",
      "Bondissez de nouveau sur la première jambe et continuez d'un côté à l'autre.",
    ],
    muscles: ["Fessiers", "Quadriceps", "Mollets"],
    mistake:
      "Se réceptionner jambe tendue. Fléchissez le genou et la hanche à l'atterrissage, et stabilisez-vous un instant avant le bond suivant.",
  },
  // Step-up
  40: {
    steps: [
      "Placez-vous face à une marche ou une caisse stable, le ballon contre la poitrine.",
      "Posez un pied entier sur la marche.",
      "Poussez sur ce talon pour vous redresser complètement sur la marche.",
      "Redescendez avec contrôle, en commençant par l'autre pied.",
      "Montez toujours avec la même jambe ; l'autre côté suit ensuite.",
    ],
    muscles: ["Quadriceps", "Fessiers", "Ischio-jambiers"],
    mistake:
      "Pousser avec le pied resté au sol. Laissez la jambe posée sur la marche faire le travail, le pied bien à plat dessus.",
  },
  // Around the World
  41: {
    steps: [
      "Tenez-vous droit, pieds à largeur de hanches, le ballon dans une main.",
      "Faites passer le ballon autour de votre taille d'une main à l'autre, bras tendus.",
      "Gardez les hanches immobiles et le ventre gainé.",
      "Changez de sens à mi-parcours.",
    ],
    muscles: ["Sangle abdominale", "Obliques", "Épaules"],
    mistake:
      "Balancer les hanches à la rencontre du ballon. Gardez-les immobiles et ne bougez que les bras et les épaules.",
  },
  // Staggered Push-up
  42: {
    steps: [
      "Placez-vous en planche, une main sur le ballon et l'autre au sol.",
      "Gardez le corps aligné de la tête aux talons.",
      "Fléchissez les coudes et descendez la poitrine vers le sol.",
      "Poussez pour remonter jusqu'à avoir les bras tendus.",
      "Gardez la même main sur le ballon pendant toute la série ; l'autre côté suit ensuite.",
    ],
    muscles: ["Pectoraux", "Triceps", "Épaules", "Sangle abdominale"],
    mistake:
      "Se pencher vers la main posée au sol. Gardez les épaules à la même hauteur et poussez de façon égale avec les deux mains.",
  },
  // Lying Pullover
  43: {
    steps: [
      "Allongez-vous sur le dos, genoux fléchis et pieds à plat au sol.",
      "Tenez le ballon bras tendus au-dessus de la poitrine.",
      "Descendez lentement le ballon derrière la tête vers le sol, bras presque tendus.",
      "Ramenez-le au-dessus de la poitrine.",
    ],
    muscles: ["Grand dorsal", "Pectoraux", "Abdominaux"],
    mistake:
      "Cambrer le dos quand le ballon passe derrière la tête. Gardez les côtes basses et ne descendez le ballon que tant que votre dos reste plaqué au sol.",
  },
  // Toe Touch Crunch
  44: {
    steps: [
      "Allongez-vous sur le dos et levez les jambes tendues vers le plafond.",
      "Tenez le ballon bras tendus au-dessus de la poitrine.",
      "Décollez les épaules du sol et tendez le ballon vers vos orteils.",
      "Redescendez lentement les épaules au sol.",
    ],
    muscles: ["Abdominaux", "Fléchisseurs de hanche"],
    mistake: "Tirer sur la nuque. Gardez le menton loin de la poitrine et montez par la force du ventre.",
  },
  // Good Morning
  45: {
    steps: [
      "Placez les pieds à largeur de hanches et tenez le ballon derrière la nuque à deux mains.",
      "Déverrouillez les genoux et gainez le ventre.",
      "Penchez-vous en avant à partir des hanches, dos droit, jusqu'à ce que le buste soit presque parallèle au sol.",
      "Poussez les hanches vers l'avant pour vous redresser.",
    ],
    muscles: ["Ischio-jambiers", "Bas du dos", "Fessiers"],
    mistake:
      "Arrondir le dos à la descente. Poussez les hanches vers l'arrière et ne descendez que tant que votre dos reste droit.",
  },
};
// complete: all 39 exercises

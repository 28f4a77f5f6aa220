import type { GuideTexts } from "./guide-text";

/** The Portuguese guide, in the Brazilian Portuguese and the você-form of the app's Portuguese texts. */
export const GUIDE_PT: GuideTexts = {
  // Goblet Squat
  1: {
    steps: [
      "Fique em pé com os pés um pouco mais afastados que a largura do quadril e as pontas levemente para fora.",
      "Abrace a bola junto ao peito com as duas mãos por baixo e os cotovelos apontando para baixo.",
      "Leve o quadril para trás e desça bem fundo, como se fosse sentar, com os cotovelos por dentro dos joelhos.",
      "Empurre o chão com os calcanhares para voltar a ficar em pé.",
    ],
    muscles: ["Quadríceps", "Glúteos", "Tronco"],
    mistake:
      "Deixar os joelhos caírem para dentro. Empurre-os para fora, na direção das pontas dos pés, tanto na descida quanto na subida.",
  },
  // Overhead Slam
  2: {
    steps: [
      "Fique com os pés na largura do quadril e erga a bola bem acima da cabeça.",
      "Suba na ponta dos pés e estique o corpo todo.",
      "Arremesse a bola com força no chão, logo à frente dos pés, dobrando o quadril e os joelhos.",
      "Pegue-a com as costas retas e leve-a direto acima da cabeça para o próximo arremesso.",
    ],
    muscles: ["Ombros", "Tronco", "Dorsais", "Glúteos"],
    mistake:
      "Pegar a bola com as costas curvadas. Dobre os joelhos e incline o tronco a partir do quadril, como se fosse levantar uma caixa.",
  },
  // Russian Twist
  3: {
    steps: [
      "Sente-se no chão com os joelhos dobrados e segure a bola na frente do peito.",
      "Incline-se um pouco para trás e tire os pés do chão.",
      "Gire o tronco e leve a bola até o lado do quadril.",
      "Gire para o outro lado, mantendo um ritmo constante de um lado para o outro.",
    ],
    muscles: ["Oblíquos", "Abdominais", "Flexores do quadril"],
    mistake:
      "Balançar só os braços. Gire o peito e os ombros junto com a bola, para que a rotação venha do centro do corpo.",
  },
  // Floor Chest Press
  4: {
    steps: [
      "Deite-se de costas com os joelhos dobrados e os pés apoiados no chão.",
      "Segure a bola no peito com as duas mãos, cotovelos abertos para os lados.",
      "Empurre a bola para cima, na direção do teto, até esticar os braços.",
      "Desça-a devagar até o peito, deixando os cotovelos tocarem o chão de leve.",
    ],
    muscles: ["Peitoral", "Tríceps", "Ombros"],
    mistake: "Arquear a lombar e tirá-la do chão. Mantenha-a apoiada e o abdômen firme enquanto empurra.",
  },
  // Reverse Lunge
  5: {
    steps: [
      "Fique em pé com a postura ereta e segure a bola com os braços estendidos à frente do peito.",
      "Dê um passo longo para trás e desça o joelho de trás em direção ao chão.",
      "Mantenha o joelho da frente sobre o tornozelo e o peito erguido.",
      "Empurre com o calcanhar da frente para voltar à posição inicial.",
      "Dê o passo para trás sempre com a mesma perna; a seguir, o outro lado.",
    ],
    muscles: ["Quadríceps", "Glúteos", "Posteriores da coxa", "Ombros"],
    mistake:
      "Deixar a bola cair quando o cansaço chega. Mantenha os braços na altura do peito para o tronco continuar ereto.",
  },
  // Sit-up with Reach
  6: {
    steps: [
      "Deite-se de costas com os joelhos dobrados e os pés apoiados no chão.",
      "Segure a bola junto ao peito.",
      "Enrole o tronco para subir e leve a bola à frente, além dos joelhos.",
      "Volte a descer devagar, uma vértebra de cada vez.",
    ],
    muscles: ["Abdominais", "Flexores do quadril", "Ombros"],
    mistake:
      "Subir no tranco, usando impulso. Suba com a força do abdômen e desça devagar em vez de se jogar para trás.",
  },
  // Ball Deadlift
  7: {
    steps: [
      "Fique com os pés na largura do quadril e segure a bola com os braços estendidos na frente das coxas.",
      "Destrave os joelhos e leve o quadril para trás, com as costas retas.",
      "Desça a bola rente às pernas até a altura das canelas.",
      "Empurre o quadril para a frente para voltar a ficar em pé e contraia os glúteos lá em cima.",
    ],
    muscles: ["Posteriores da coxa", "Glúteos", "Lombar"],
    mistake:
      "Curvar as costas para descer mais. Desça só até onde conseguir manter as costas retas e o peito aberto.",
  },
  // Ball Burpee
  9: {
    steps: [
      "Fique em pé com os pés na largura do quadril, segurando a bola junto ao peito.",
      "Agache, apoie a bola no chão e coloque as mãos sobre ela.",
      "Salte com os pés para trás até a posição de prancha e depois salte de volta, trazendo os pés para baixo do corpo.",
      "Levante-se com a bola e salte, empurrando-a acima da cabeça.",
      "Aterrisse com suavidade e emende direto na próxima repetição.",
    ],
    muscles: ["Quadríceps", "Ombros", "Peitoral", "Tronco"],
    mistake:
      "Deixar o quadril afundar na prancha. Mantenha o corpo em linha reta antes de saltar com os pés de volta.",
  },
  // Diagonal Woodchop
  10: {
    steps: [
      "Fique em pé com os pés mais afastados que a largura do quadril, segurando a bola com as duas mãos.",
      "Erga a bola bem acima de um dos ombros, girando o peito para esse lado.",
      "Desça a bola na diagonal, cruzando o corpo em direção ao joelho oposto, e dobre os joelhos.",
      "Suba e leve a bola de volta pelo mesmo caminho.",
      "Comece sempre pelo mesmo ombro; a seguir, o outro lado.",
    ],
    muscles: ["Oblíquos", "Ombros", "Abdominais", "Glúteos"],
    mistake:
      "Mover a bola só com os braços. Gire sobre o pé de trás e deixe o quadril acompanhar, para que o movimento venha do centro do corpo.",
  },
  // Overhead Press
  11: {
    steps: [
      "Fique em pé com a postura ereta, os pés abaixo do quadril e a bola junto ao peito.",
      "Firme o abdômen e contraia os glúteos.",
      "Empurre a bola para cima até os braços ficarem totalmente estendidos acima da cabeça.",
      "Desça-a com controle de volta ao peito.",
    ],
    muscles: ["Ombros", "Tríceps", "Parte superior das costas", "Tronco"],
    mistake:
      "Inclinar-se para trás para empurrar a bola. Mantenha as costelas para baixo, para o corpo ficar reto.",
  },
  // Plank on Ball
  12: {
    steps: [
      "Coloque a bola no chão e apoie as duas mãos sobre ela.",
      "Leve os pés para trás até os braços ficarem estendidos abaixo dos ombros.",
      "Forme uma linha reta dos calcanhares até a cabeça.",
      "Mantenha a posição sem se mexer e respire de forma constante.",
    ],
    muscles: ["Abdominais", "Ombros", "Peitoral"],
    mistake:
      "Deixar o quadril afundar ou subir demais. Contraia o abdômen e os glúteos para manter o corpo alinhado.",
  },
  // V-up Pass
  13: {
    steps: [
      "Deite-se de costas com as pernas estendidas e a bola nas mãos, acima da cabeça.",
      "Levante braços e pernas ao mesmo tempo e dobre o corpo em V.",
      "Passe a bola das mãos para os pés e prenda-a entre eles.",
      "Desça braços e pernas sem tocar o chão, depois dobre o corpo de novo e devolva a bola às mãos.",
    ],
    muscles: ["Abdominais", "Flexores do quadril", "Adutores"],
    mistake:
      "Desabar no chão entre as repetições. Desça braços e pernas devagar e dobre um pouco os joelhos se as costas saírem do chão.",
  },
  // Lateral Lunge
  14: {
    steps: [
      "Fique em pé com os pés juntos, segurando a bola na frente do peito.",
      "Dê um passo largo para o lado e leve o quadril para trás, sobre esse pé.",
      "Mantenha a outra perna estendida e os dois pés apoiados no chão.",
      "Empurre com a perna dobrada para voltar à posição inicial.",
      "Dê o passo sempre com a mesma perna; a seguir, o outro lado.",
    ],
    muscles: ["Quadríceps", "Glúteos", "Adutores"],
    mistake:
      "Deixar o joelho dobrado passar da ponta do pé. Leve o quadril para trás como se fosse sentar numa cadeira e mantenha o peito erguido.",
  },
  // Glute Bridge Squeeze
  15: {
    steps: [
      "Deite-se de costas com os joelhos dobrados, os pés apoiados no chão e os braços ao lado do corpo.",
      "Coloque a bola entre os joelhos e aperte-a.",
      "Eleve o quadril até o corpo formar uma linha reta dos joelhos aos ombros.",
      "Segure por um instante e desça devagar, sem deixar de apertar a bola.",
    ],
    muscles: ["Glúteos", "Posteriores da coxa", "Adutores"],
    mistake:
      "Arquear a lombar lá em cima. Suba com a força dos glúteos e pare quando o quadril estiver alinhado.",
  },
  // Squat Jump
  16: {
    steps: [
      "Fique em pé com os pés na largura dos ombros, abraçando a bola junto ao peito.",
      "Agache como se fosse sentar.",
      "Salte para cima com explosão, empurrando o chão com o pé inteiro.",
      "Aterrisse suavemente na ponta dos pés e desça direto para o próximo agachamento.",
    ],
    muscles: ["Quadríceps", "Glúteos", "Panturrilhas"],
    mistake:
      "Aterrissar com as pernas retas. Deixe os joelhos e o quadril dobrarem ao tocar o chão para amortecer a queda.",
  },
  // Mountain Climber on Ball
  19: {
    steps: [
      "Coloque a bola no chão e apoie as duas mãos sobre ela.",
      "Leve os pés para trás até a posição de prancha, com o corpo reto da cabeça aos calcanhares.",
      "Traga um joelho em direção ao peito e depois leve a perna de volta.",
      "Alterne as pernas num ritmo rápido e constante.",
    ],
    muscles: ["Abdominais", "Flexores do quadril", "Ombros"],
    mistake:
      "Deixar o quadril quicar para cima e para baixo. Mantenha-o na altura dos ombros enquanto as pernas se movem.",
  },
  // Single-Leg Deadlift
  20: {
    steps: [
      "Apoie-se em uma perna só e segure a bola com os braços estendidos à frente do corpo.",
      "Incline o tronco para a frente a partir do quadril e estenda a perna livre reta para trás.",
      "Leve a bola em direção ao chão até o corpo formar um T.",
      "Contraia o glúteo da perna de apoio para voltar à posição inicial.",
      "Fique na mesma perna a série toda; a seguir, o outro lado.",
    ],
    muscles: ["Posteriores da coxa", "Glúteos", "Lombar", "Tronco"],
    mistake:
      "Abrir o quadril do lado da perna livre. Mantenha os dois lados do quadril na mesma altura e os dedos do pé de trás apontando para o chão.",
  },
  // Sumo Squat
  21: {
    steps: [
      "Fique com os pés bem afastados e as pontas voltadas para fora.",
      "Segure a bola com os braços estendidos, deixando-a pendurada entre as pernas.",
      "Desça reto entre os calcanhares, empurrando os joelhos para fora.",
      "Empurre o chão com os calcanhares para subir e contraia os glúteos lá em cima.",
    ],
    muscles: ["Adutores", "Glúteos", "Quadríceps"],
    mistake:
      "Deixar o peito tombar para a frente. Mantenha as costas eretas e desça entre as pernas em vez de se curvar.",
  },
  // Dead Bug
  22: {
    steps: [
      "Deite-se de costas, segurando a bola com os braços estendidos acima do peito.",
      "Levante as pernas com os joelhos dobrados em ângulo reto acima do quadril.",
      "Estenda devagar uma perna, logo acima do chão.",
      "Traga-a de volta e estenda a outra perna.",
    ],
    muscles: ["Abdominais", "Flexores do quadril", "Lombar"],
    mistake:
      "Deixar a lombar arquear e sair do chão. Mantenha-a apoiada e não desça a perna além do que consegue controlar.",
  },
  // Halo
  23: {
    steps: [
      "Fique em pé com os pés na largura do quadril, segurando a bola na frente do rosto.",
      "Faça círculos com a bola ao redor da cabeça, bem perto dela, com os cotovelos dobrados.",
      "Mantenha o quadril e o peito voltados para a frente.",
      "Troque de sentido na metade da série.",
    ],
    muscles: ["Ombros", "Parte superior das costas", "Tríceps", "Tronco"],
    mistake: "Girar a cabeça e o corpo junto com a bola. Mantenha a cabeça parada e mova só os braços.",
  },
  // Sprawl to Slam
  24: {
    steps: [
      "Fique em pé com os pés na largura do quadril e erga a bola acima da cabeça.",
      "Arremesse-a no chão à sua frente e apoie as mãos sobre ela.",
      "Salte com os pés bem para trás e desça o quadril em direção ao chão, com o peito erguido.",
      "Salte com os pés de volta e levante-se com a bola para o próximo arremesso.",
    ],
    muscles: ["Ombros", "Tronco", "Peitoral", "Quadríceps"],
    mistake:
      "Cair com os braços travados e a lombar afundada. Mantenha os cotovelos levemente dobrados e o abdômen firme.",
  },
  // Side Plank with Reach
  25: {
    steps: [
      "Deite-se de lado com o cotovelo abaixo do ombro e um pé sobre o outro.",
      "Eleve o quadril até o corpo formar uma linha reta.",
      "Segure a bola com a mão de cima e estenda-a em direção ao teto.",
      "Traga-a até o peito e estenda-a de novo, mantendo o quadril elevado.",
      "Fique do mesmo lado a série toda; a seguir, o outro lado.",
    ],
    muscles: ["Oblíquos", "Ombros", "Glúteos"],
    mistake:
      "Deixar o quadril cair em direção ao chão. Empurre o chão com o antebraço e mantenha o quadril alto.",
  },
  // Split Squat
  27: {
    steps: [
      "Fique com as pernas bem afastadas, um pé à frente e o outro atrás, com a bola junto ao peito.",
      "Desça o joelho de trás até ficar logo acima do chão.",
      "Mantenha o peito erguido e o joelho da frente sobre o tornozelo.",
      "Empurre com o calcanhar da frente para subir, sem mexer os pés.",
      "Mantenha a mesma perna à frente a série toda; a seguir, o outro lado.",
    ],
    muscles: ["Quadríceps", "Glúteos", "Posteriores da coxa"],
    mistake:
      "Posicionar os pés na mesma linha. Mantenha-os afastados na largura do quadril, como se estivessem em dois trilhos, para ter equilíbrio.",
  },
  // Close-Grip Push-up
  29: {
    steps: [
      "Coloque a bola no chão, abaixo do peito, e apoie as duas mãos sobre ela.",
      "Leve os pés para trás até a posição de prancha, com o corpo reto da cabeça aos calcanhares.",
      "Dobre os cotovelos junto ao corpo e desça o peito em direção à bola.",
      "Empurre para subir até esticar os braços.",
    ],
    muscles: ["Tríceps", "Peitoral", "Ombros", "Tronco"],
    mistake:
      "Abrir demais os cotovelos. Mantenha-os junto às costelas e apoie os joelhos no chão se precisar.",
  },
  // Standing Side Bend
  30: {
    steps: [
      "Fique em pé com os pés na largura do quadril e segure a bola acima da cabeça com os braços estendidos.",
      "Incline o tronco para um lado, levando a bola junto.",
      "Volte devagar ao centro.",
      "Incline-se sempre na mesma direção; a seguir, o outro lado.",
    ],
    muscles: ["Oblíquos", "Dorsais", "Ombros"],
    mistake:
      "Inclinar-se para a frente ou para trás. Incline-se bem para o lado, como se estivesse entre duas placas de vidro.",
  },
  // Ball Jacks
  31: {
    steps: [
      "Fique em pé com os pés juntos e segure a bola acima da cabeça com as duas mãos.",
      "Salte afastando bem os pés.",
      "Salte de novo para juntá-los.",
      "Mantenha a bola no alto e salte num ritmo rápido e leve.",
    ],
    muscles: ["Ombros", "Panturrilhas", "Glúteos"],
    mistake:
      "Aterrissar pesado nos calcanhares. Fique na ponta dos pés e mantenha os joelhos levemente dobrados.",
  },
  // Thruster
  32: {
    steps: [
      "Fique em pé com os pés na largura dos ombros e segure a bola junto ao peito.",
      "Desça num agachamento profundo.",
      "Suba com força e empurre a bola acima da cabeça num único movimento contínuo.",
      "Traga a bola de volta ao peito enquanto desce para o próximo agachamento.",
    ],
    muscles: ["Quadríceps", "Glúteos", "Ombros", "Tríceps"],
    mistake:
      "Empurrar com os braços antes de as pernas estarem estendidas. Deixe o impulso das pernas levar a bola para cima.",
  },
  // Superman Hold
  33: {
    steps: [
      "Deite-se de bruços com as pernas estendidas e a bola nas mãos, braços esticados à frente.",
      "Tire do chão a bola, os braços e o peito.",
      "Levante as pernas ao mesmo tempo.",
      "Segure a posição olhando para o chão e respirando de forma constante.",
    ],
    muscles: ["Lombar", "Glúteos", "Parte superior das costas"],
    mistake:
      "Jogar a cabeça para trás. Mantenha o pescoço alongado e olhe para o chão logo à frente da bola.",
  },
  // Leg Raise
  34: {
    steps: [
      "Deite-se de costas, com os braços ao lado do corpo, e segure a bola entre os pés.",
      "Mantenha as pernas estendidas e levante-as até apontarem para o teto.",
      "Desça-as devagar até ficarem logo acima do chão.",
      "Levante-as de novo sem deixar a bola ou os calcanhares tocarem o chão.",
    ],
    muscles: ["Abdominais", "Flexores do quadril", "Adutores"],
    mistake:
      "Deixar a lombar sair do chão. Pressione-a contra o chão e pare de descer as pernas antes que ela arqueie.",
  },
  // Figure Eight
  35: {
    steps: [
      "Fique com os pés bem afastados e desça num meio agachamento, segurando a bola com uma mão.",
      "Passe a bola por entre as pernas para a outra mão.",
      "Contorne com ela a parte de fora dessa perna e passe-a de novo por entre as pernas.",
      "Continue desenhando um oito, sem subir, e troque de sentido na metade da série.",
    ],
    muscles: ["Quadríceps", "Glúteos", "Tronco", "Lombar"],
    mistake:
      "Ficar em pé entre uma passagem e outra. Mantenha-se no meio agachamento com as costas retas durante a série toda.",
  },
  // Calf Raise
  36: {
    steps: [
      "Fique em pé com os pés na largura do quadril, segurando a bola na frente das coxas.",
      "Suba na ponta dos pés o mais alto que conseguir.",
      "Segure um instante lá em cima.",
      "Desça os calcanhares devagar até o chão.",
    ],
    muscles: ["Panturrilhas", "Tronco"],
    mistake:
      "Subir e descer rápido, quicando. Movimente-se devagar e faça uma pausa lá em cima para as panturrilhas trabalharem.",
  },
  // Overhead Triceps Extension
  37: {
    steps: [
      "Fique em pé com os pés na largura do quadril e segure a bola acima da cabeça com as duas mãos.",
      "Mantenha os cotovelos para cima, perto das orelhas.",
      "Dobre os cotovelos e desça a bola atrás da cabeça.",
      "Estenda os braços para levantá-la de novo.",
    ],
    muscles: ["Tríceps", "Ombros", "Tronco"],
    mistake: "Deixar os cotovelos abrirem para os lados. Mantenha-os apontando para cima e perto da cabeça.",
  },
  // Skater Jump
  38: {
    steps: [
      "Apoie-se em uma perna com o joelho dobrado, segurando a bola embaixo com as duas mãos.",
      "Salte para o lado e aterrisse suavemente na outra perna.",
      "Deixe a perna livre cruzar por trás e leve a bola para o lado em que você aterrissa.",
      "Salte de volta para a primeira perna e continue de um lado para o outro.",
    ],
    muscles: ["Glúteos", "Quadríceps", "Panturrilhas"],
    mistake:
      "Aterrissar com a perna reta. Dobre o joelho e o quadril ao aterrissar e segure a posição por um instante antes do próximo salto.",
  },
  // Step-up
  40: {
    steps: [
      "Fique de frente para um degrau ou caixote firme, segurando a bola junto ao peito.",
      "Apoie um pé inteiro no degrau.",
      "Empurre com esse calcanhar para subir e ficar em pé sobre o degrau.",
      "Desça com controle, começando pelo outro pé.",
      "Suba sempre com a mesma perna; a seguir, o outro lado.",
    ],
    muscles: ["Quadríceps", "Glúteos", "Posteriores da coxa"],
    mistake:
      "Dar impulso com o pé de trás. Deixe a perna que está no degrau fazer o trabalho e mantenha o pé inteiro apoiado nele.",
  },
  // Around the World
  41: {
    steps: [
      "Fique em pé com os pés na largura do quadril, segurando a bola com uma mão.",
      "Passe a bola ao redor da cintura de uma mão para a outra, com os braços estendidos.",
      "Mantenha o quadril parado e o abdômen firme.",
      "Troque de sentido na metade da série.",
    ],
    muscles: ["Tronco", "Oblíquos", "Ombros"],
    mistake: "Balançar o quadril ao encontro da bola. Mantenha-o parado e mova só os braços e os ombros.",
  },
  // Staggered Push-up
  42: {
    steps: [
      "Fique em posição de prancha com uma mão sobre a bola e a outra no chão.",
      "Mantenha o corpo reto da cabeça aos calcanhares.",
      "Dobre os cotovelos e desça o peito em direção ao chão.",
      "Empurre para subir até esticar os braços.",
      "Mantenha a mesma mão na bola a série toda; a seguir, o outro lado.",
    ],
    muscles: ["Peitoral", "Tríceps", "Ombros", "Tronco"],
    mistake:
      "Pender para o lado da mão que está no chão. Mantenha os ombros nivelados e empurre igualmente com as duas mãos.",
  },
  // Lying Pullover
  43: {
    steps: [
      "Deite-se de costas com os joelhos dobrados e os pés apoiados no chão.",
      "Segure a bola com os braços estendidos acima do peito.",
      "Leve a bola devagar para trás da cabeça, em direção ao chão, com os braços quase retos.",
      "Traga-a de volta para cima do peito.",
    ],
    muscles: ["Dorsais", "Peitoral", "Abdominais"],
    mistake:
      "Arquear as costas quando a bola passa por cima da cabeça. Mantenha as costelas para baixo e só leve a bola até onde as costas continuarem apoiadas.",
  },
  // Toe Touch Crunch
  44: {
    steps: [
      "Deite-se de costas e levante as pernas estendidas em direção ao teto.",
      "Segure a bola com os braços estendidos acima do peito.",
      "Tire os ombros do chão e leve a bola em direção às pontas dos pés.",
      "Desça os ombros devagar de volta ao chão.",
    ],
    muscles: ["Abdominais", "Flexores do quadril"],
    mistake: "Puxar pelo pescoço. Deixe um espaço entre o queixo e o peito e suba com a força do abdômen.",
  },
  // Good Morning
  45: {
    steps: [
      "Fique em pé com os pés na largura do quadril e segure a bola atrás da nuca com as duas mãos.",
      "Destrave os joelhos e firme o abdômen.",
      "Incline o tronco para a frente a partir do quadril, com as costas retas, até ele ficar quase paralelo ao chão.",
      "Empurre o quadril para a frente para voltar a ficar em pé.",
    ],
    muscles: ["Posteriores da coxa", "Lombar", "Glúteos"],
    mistake:
      "Curvar as costas na descida. Leve o quadril para trás e desça só até onde conseguir manter as costas retas.",
  },
};
// complete: all 39 exercises

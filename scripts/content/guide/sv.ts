import type { GuideTexts } from "./guide-text";

/**
 * The Swedish guide. Written the way a Swedish trainer talks ("du", everyday muscle names), not a
 * word-for-word copy of the English; each entry keeps the English number of steps, and one-sided exercises
 * still end with the step that says the other side follows.
 */
export const GUIDE_SV: GuideTexts = {
  // Goblet Squat
  1: {
    steps: [
      "Stå med fötterna lite bredare än höfterna och tårna något utåtvridna.",
      "Håll bollen tryckt mot bröstet med båda händerna under den och armbågarna pekande nedåt.",
      "Skjut höften bakåt och sätt dig djupt, med armbågarna innanför knäna.",
      "Pressa ifrån genom hälarna tills du står rak igen.",
    ],
    muscles: ["Framsida lår", "Sätesmuskler", "Bål"],
    mistake: "Att låta knäna falla inåt. Pressa ut dem i linje med tårna hela vägen ner och upp igen.",
  },
  // Overhead Slam
  2: {
    steps: [
      "Stå med fötterna höftbrett isär och lyft bollen högt över huvudet.",
      "Gå upp på tå och sträck ut hela kroppen.",
      "Slå ner bollen hårt i golvet precis framför fötterna och böj samtidigt i höft och knän.",
      "Plocka upp den med rak rygg och lyft den rakt upp över huvudet inför nästa slag.",
    ],
    muscles: ["Axlar", "Bål", "Breda ryggmuskeln", "Sätesmuskler"],
    mistake:
      "Att plocka upp bollen med rund rygg. Böj på knäna och fäll i höften, som när du lyfter en låda.",
  },
  // Russian Twist
  3: {
    steps: [
      "Sitt på golvet med böjda knän och håll bollen framför bröstet.",
      "Luta dig lite bakåt och lyft fötterna från golvet.",
      "Vrid överkroppen och för ner bollen bredvid ena höften.",
      "Vrid över till andra höften och håll en jämn rytm från sida till sida.",
    ],
    muscles: ["Sneda magmuskler", "Magmuskler", "Höftböjare"],
    mistake:
      "Att bara svänga med armarna. Vrid med bröstet och axlarna så att rörelsen kommer från mitten av kroppen.",
  },
  // Floor Chest Press
  4: {
    steps: [
      "Ligg på rygg med böjda knän och fötterna i golvet.",
      "Håll bollen mot bröstet med båda händerna och armbågarna ut åt sidorna.",
      "Pressa bollen rakt upp ovanför bröstet tills armarna är raka.",
      "Sänk den långsamt tillbaka mot bröstet och låt armbågarna nudda golvet lätt.",
    ],
    muscles: ["Bröst", "Baksida överarm", "Axlar"],
    mistake:
      "Att svanka så att ländryggen lyfter från golvet. Håll den nedpressad och magen spänd medan du pressar.",
  },
  // Reverse Lunge
  5: {
    steps: [
      "Stå rak och håll bollen med raka armar framför bröstet.",
      "Ta ett långt kliv bakåt och sänk det bakre knät mot golvet.",
      "Håll det främre knät ovanför fotleden och överkroppen upprätt.",
      "Pressa ifrån med den främre hälen och kliv tillbaka upp till stående.",
      "Kliv bakåt med samma ben hela tiden; sedan är det andra sidans tur.",
    ],
    muscles: ["Framsida lår", "Sätesmuskler", "Baksida lår", "Axlar"],
    mistake:
      "Att låta bollen sjunka när du blir trött. Håll armarna i samma höjd så att överkroppen förblir upprätt.",
  },
  // Sit-up with Reach
  6: {
    steps: [
      "Ligg på rygg med böjda knän och fötterna i golvet.",
      "Håll bollen mot bröstet.",
      "Rulla upp från golvet och sträck bollen framåt förbi knäna.",
      "Rulla långsamt ner igen, en kota i taget.",
    ],
    muscles: ["Magmuskler", "Höftböjare", "Axlar"],
    mistake:
      "Att rycka dig upp med fart. Lyft med magen och sänk dig långsamt i stället för att falla tillbaka.",
  },
  // Ball Deadlift
  7: {
    steps: [
      "Stå med fötterna höftbrett isär och håll bollen med raka armar framför låren.",
      "Böj lätt på knäna och skjut höften bakåt med rak rygg.",
      "Sänk bollen längs benen ner till smalbenen.",
      "Skjut fram höften tills du står rak och spänn rumpan i toppläget.",
    ],
    muscles: ["Baksida lår", "Sätesmuskler", "Ländrygg"],
    mistake:
      "Att runda ryggen för att komma längre ner. Gå bara så långt som du kan hålla ryggen rak och bröstet öppet.",
  },
  // Ball Burpee
  9: {
    steps: [
      "Stå med fötterna höftbrett isär och håll bollen mot bröstet.",
      "Gå ner på huk, lägg bollen på golvet och placera händerna på den.",
      "Hoppa bakåt med fötterna till en planka och hoppa sedan in dem under dig igen.",
      "Res dig upp med bollen och hoppa samtidigt som du pressar den över huvudet.",
      "Landa mjukt och gå direkt vidare till nästa repetition.",
    ],
    muscles: ["Framsida lår", "Axlar", "Bröst", "Bål"],
    mistake:
      "Att låta höften hänga i plankan. Håll kroppen i en rak linje innan du hoppar in med fötterna igen.",
  },
  // Diagonal Woodchop
  10: {
    steps: [
      "Stå med fötterna bredare än höfterna och håll bollen med båda händerna.",
      "Lyft bollen högt ovanför ena axeln och vrid bröstet mot den.",
      "Hugg ner den diagonalt över kroppen mot motsatta knät och böj samtidigt på knäna.",
      "Res dig och för upp den igen längs samma linje.",
      "Hugg ner från samma axel hela tiden; sedan är det andra sidans tur.",
    ],
    muscles: ["Sneda magmuskler", "Axlar", "Magmuskler", "Sätesmuskler"],
    mistake:
      "Att svinga med bara armarna. Vrid på den bakre foten och låt höften följa med så att rörelsen kommer från mitten av kroppen.",
  },
  // Overhead Press
  11: {
    steps: [
      "Stå rak med fötterna under höfterna och bollen mot bröstet.",
      "Spänn magen och knip ihop rumpan.",
      "Pressa bollen rakt upp tills armarna är helt raka ovanför huvudet.",
      "Sänk den kontrollerat tillbaka mot bröstet.",
    ],
    muscles: ["Axlar", "Baksida överarm", "Övre rygg", "Bål"],
    mistake: "Att luta sig bakåt för att få upp bollen. Håll revbenen nere så att kroppen förblir rak.",
  },
  // Plank on Ball
  12: {
    steps: [
      "Lägg bollen på golvet och placera båda händerna ovanpå den.",
      "Gå bakåt med fötterna tills armarna är raka under axlarna.",
      "Forma en rak linje från hälarna till huvudet.",
      "Håll dig still och andas lugnt.",
    ],
    muscles: ["Magmuskler", "Axlar", "Bröst"],
    mistake:
      "Att låta höften sjunka eller skjuta upp den högt. Spänn mage och rumpa så att kroppen håller en rak linje.",
  },
  // V-up Pass
  13: {
    steps: [
      "Ligg på rygg med raka ben och bollen i händerna ovanför huvudet.",
      "Lyft armar och ben samtidigt och vik ihop kroppen till ett V.",
      "Lämna över bollen från händerna till fötterna och kläm fast den mellan dem.",
      "Sänk armar och ben utan att nudda golvet, vik sedan ihop dig igen och lämna tillbaka bollen.",
    ],
    muscles: ["Magmuskler", "Höftböjare", "Insida lår"],
    mistake:
      "Att dunsa ner mellan repetitionerna. Sänk armar och ben långsamt och böj knäna lite om ryggen lyfter från golvet.",
  },
  // Lateral Lunge
  14: {
    steps: [
      "Stå med fötterna ihop och håll bollen framför bröstet.",
      "Ta ett brett kliv åt sidan och sätt dig bakåt över den foten.",
      "Håll det andra benet rakt och båda fötterna i golvet.",
      "Pressa ifrån med det böjda benet och kom tillbaka till startläget.",
      "Kliv ut åt samma sida hela tiden; sedan är det andra sidans tur.",
    ],
    muscles: ["Framsida lår", "Sätesmuskler", "Insida lår"],
    mistake:
      "Att låta det böjda knät glida förbi tårna. Sätt dig bakåt som på en stol och håll bröstet uppe.",
  },
  // Glute Bridge Squeeze
  15: {
    steps: [
      "Ligg på rygg med böjda knän, fötterna i golvet och armarna längs sidorna.",
      "Placera bollen mellan knäna och kläm ihop.",
      "Lyft höften tills kroppen bildar en rak linje från knäna till axlarna.",
      "Håll kvar en stund och sänk sedan långsamt, utan att släppa trycket mot bollen.",
    ],
    muscles: ["Sätesmuskler", "Baksida lår", "Insida lår"],
    mistake: "Att svanka i toppläget. Lyft med rumpan och stanna när höften är i linje.",
  },
  // Squat Jump
  16: {
    steps: [
      "Stå med fötterna axelbrett isär och krama bollen mot bröstet.",
      "Sätt dig ner i en knäböj.",
      "Hoppa explosivt uppåt och tryck ifrån med hela foten.",
      "Landa mjukt på framfötterna och sjunk direkt ner i nästa knäböj.",
    ],
    muscles: ["Framsida lår", "Sätesmuskler", "Vader"],
    mistake: "Att landa med raka ben. Låt knän och höfter böjas när du tar mark så att landningen dämpas.",
  },
  // Mountain Climber on Ball
  19: {
    steps: [
      "Lägg bollen på golvet och placera båda händerna ovanpå den.",
      "Kliv bakåt till en planka med kroppen rak från huvud till hälar.",
      "Dra ena knät mot bröstet och sätt sedan tillbaka foten.",
      "Växla ben i en snabb och jämn rytm.",
    ],
    muscles: ["Magmuskler", "Höftböjare", "Axlar"],
    mistake: "Att studsa med höften upp och ner. Håll höften i nivå med axlarna medan benen jobbar.",
  },
  // Single-Leg Deadlift
  20: {
    steps: [
      "Stå på ett ben och håll bollen med raka armar framför dig.",
      "Fäll framåt i höften och sträck det fria benet rakt bakåt.",
      "Sänk bollen mot golvet tills kroppen bildar ett T.",
      "Spänn sätesmuskeln på stödbenet för att komma upp igen.",
      "Stå kvar på samma ben hela tiden; sedan är det andra sidans tur.",
    ],
    muscles: ["Baksida lår", "Sätesmuskler", "Ländrygg", "Bål"],
    mistake:
      "Att vrida upp höften på det fria benet. Håll båda höfterna i samma höjd och låt tårna på den bakre foten peka mot golvet.",
  },
  // Sumo Squat
  21: {
    steps: [
      "Stå med fötterna brett isär och tårna utåtvridna.",
      "Håll bollen med raka armar så att den hänger mellan benen.",
      "Sätt dig rakt ner mellan hälarna och pressa ut knäna.",
      "Tryck ifrån med hälarna för att resa dig och spänn rumpan i toppläget.",
    ],
    muscles: ["Insida lår", "Sätesmuskler", "Framsida lår"],
    mistake:
      "Att fälla bröstet framåt. Håll ryggen upprätt och sätt dig ner mellan benen i stället för att böja dig framåt.",
  },
  // Dead Bug
  22: {
    steps: [
      "Ligg på rygg och håll bollen med raka armar ovanför bröstet.",
      "Lyft benen med knäna i rät vinkel ovanför höfterna.",
      "Sträck långsamt ut ena benet strax ovanför golvet.",
      "För tillbaka det och sträck ut det andra benet.",
    ],
    muscles: ["Magmuskler", "Höftböjare", "Ländrygg"],
    mistake:
      "Att låta ländryggen lyfta från golvet. Håll den nedpressad och sänk inte benet längre än du har kontroll över.",
  },
  // Halo
  23: {
    steps: [
      "Stå rak med fötterna höftbrett isär och håll bollen framför ansiktet.",
      "För bollen i en cirkel runt huvudet, tätt intill, med böjda armbågar.",
      "Håll höfter och bröst riktade framåt.",
      "Byt riktning halvvägs.",
    ],
    muscles: ["Axlar", "Övre rygg", "Baksida överarm", "Bål"],
    mistake: "Att vrida huvudet och kroppen med bollen. Håll huvudet stilla och låt bara armarna röra sig.",
  },
  // Sprawl to Slam
  24: {
    steps: [
      "Stå med fötterna höftbrett isär och lyft bollen över huvudet.",
      "Slå ner den i golvet framför dig och placera händerna på den.",
      "Hoppa långt bakåt med fötterna och sänk höften mot golvet med bröstet uppe.",
      "Hoppa in med fötterna igen och res dig med bollen, redo för nästa slag.",
    ],
    muscles: ["Axlar", "Bål", "Bröst", "Framsida lår"],
    mistake: "Att landa på låsta armar med svankande ländrygg. Håll armbågarna mjuka och magen spänd.",
  },
  // Side Plank with Reach
  25: {
    steps: [
      "Ligg på sidan med armbågen under axeln och fötterna ovanpå varandra.",
      "Lyft höften tills kroppen bildar en rak linje.",
      "Håll bollen i den övre handen och sträck den rakt upp mot taket.",
      "Sänk den mot bröstet och sträck upp den igen medan höften stannar uppe.",
      "Stanna på samma sida hela tiden; sedan är det andra sidans tur.",
    ],
    muscles: ["Sneda magmuskler", "Axlar", "Sätesmuskler"],
    mistake: "Att låta höften sjunka mot golvet. Tryck bort golvet med underarmen och håll höften högt.",
  },
  // Split Squat
  27: {
    steps: [
      "Stå i ett långt utfallssteg med ena foten fram och den andra bak, och håll bollen mot bröstet.",
      "Sänk det bakre knät tills det är strax ovanför golvet.",
      "Håll bröstet uppe och det främre knät ovanför fotleden.",
      "Pressa ifrån med den främre hälen för att komma upp, utan att flytta fötterna.",
      "Ha samma ben framme hela tiden; sedan är det andra sidans tur.",
    ],
    muscles: ["Framsida lår", "Sätesmuskler", "Baksida lår"],
    mistake:
      "Att stå med fötterna på en linje. Håll dem höftbrett isär, som på två räls, så får du bättre balans.",
  },
  // Close-Grip Push-up
  29: {
    steps: [
      "Lägg bollen på golvet under bröstet och placera båda händerna på den.",
      "Gå bakåt med fötterna till en planka, med kroppen rak från huvud till hälar.",
      "Böj armbågarna tätt intill kroppen och sänk bröstet mot bollen.",
      "Pressa upp igen tills armarna är raka.",
    ],
    muscles: ["Baksida överarm", "Bröst", "Axlar", "Bål"],
    mistake:
      "Att låta armbågarna peka rakt ut åt sidorna. Håll dem nära revbenen och sätt ner knäna om du behöver.",
  },
  // Standing Side Bend
  30: {
    steps: [
      "Stå rak med fötterna höftbrett isär och håll bollen över huvudet med raka armar.",
      "Böj överkroppen åt ena sidan och sträck bollen med dig över.",
      "Kom långsamt tillbaka upp till mitten.",
      "Böj åt samma sida hela tiden; sedan är det andra sidans tur.",
    ],
    muscles: ["Sneda magmuskler", "Breda ryggmuskeln", "Axlar"],
    mistake: "Att luta sig framåt eller bakåt. Böj rakt åt sidan, som om du stod mellan två glasskivor.",
  },
  // Ball Jacks
  31: {
    steps: [
      "Stå med fötterna ihop och håll bollen över huvudet med båda händerna.",
      "Hoppa isär med fötterna.",
      "Hoppa ihop dem igen.",
      "Håll bollen över huvudet och hoppa i en snabb och lätt rytm.",
    ],
    muscles: ["Axlar", "Vader", "Sätesmuskler"],
    mistake: "Att landa tungt på hälarna. Stanna på framfötterna och håll knäna mjuka.",
  },
  // Thruster
  32: {
    steps: [
      "Stå med fötterna axelbrett isär och håll bollen mot bröstet.",
      "Sätt dig ner i en djup knäböj.",
      "Driv upp ur knäböjen och pressa bollen över huvudet i en enda mjuk rörelse.",
      "För tillbaka bollen mot bröstet när du sjunker ner i nästa knäböj.",
    ],
    muscles: ["Framsida lår", "Sätesmuskler", "Axlar", "Baksida överarm"],
    mistake: "Att pressa med armarna innan benen är raka. Låt kraften från benen föra bollen uppåt.",
  },
  // Superman Hold
  33: {
    steps: [
      "Ligg på mage med raka ben och bollen i händerna, armarna långt fram.",
      "Lyft bollen, armarna och bröstet från golvet.",
      "Lyft benen samtidigt.",
      "Håll kvar, titta ner i golvet och andas lugnt.",
    ],
    muscles: ["Ländrygg", "Sätesmuskler", "Övre rygg"],
    mistake: "Att kasta huvudet bakåt. Håll nacken lång och titta ner i golvet strax framför bollen.",
  },
  // Leg Raise
  34: {
    steps: [
      "Ligg på rygg med armarna längs sidorna och håll bollen mellan fötterna.",
      "Håll benen raka och lyft dem tills de pekar mot taket.",
      "Sänk dem långsamt tills de är strax ovanför golvet.",
      "Lyft dem igen utan att bollen eller hälarna nuddar golvet.",
    ],
    muscles: ["Magmuskler", "Höftböjare", "Insida lår"],
    mistake:
      "Att låta ländryggen lyfta från golvet. Pressa ner den och sluta sänka benen innan du börjar svanka.",
  },
  // Figure Eight
  35: {
    steps: [
      "Stå brett, sjunk ner i en halv knäböj och håll bollen i ena handen.",
      "För bollen mellan benen över till den andra handen.",
      "För den runt utsidan av det benet och tillbaka mellan benen.",
      "Fortsätt att rita en åtta, stanna lågt och byt riktning halvvägs.",
    ],
    muscles: ["Framsida lår", "Sätesmuskler", "Bål", "Ländrygg"],
    mistake: "Att resa sig upp mellan varven. Stanna i den halva knäböjen med rak rygg hela setet.",
  },
  // Calf Raise
  36: {
    steps: [
      "Stå rak med fötterna höftbrett isär och håll bollen framför låren.",
      "Gå upp på tå så högt du kan.",
      "Håll kvar en stund i toppläget.",
      "Sänk långsamt hälarna tillbaka mot golvet.",
    ],
    muscles: ["Vader", "Bål"],
    mistake:
      "Att studsa snabbt upp och ner. Rör dig långsamt och stanna i toppen så att vaderna får göra jobbet.",
  },
  // Overhead Triceps Extension
  37: {
    steps: [
      "Stå rak med fötterna höftbrett isär och håll bollen över huvudet med båda händerna.",
      "Håll armbågarna uppe intill öronen.",
      "Böj armbågarna och sänk bollen bakom huvudet.",
      "Sträck armarna för att lyfta upp den igen.",
    ],
    muscles: ["Baksida överarm", "Axlar", "Bål"],
    mistake: "Att låta armbågarna glida ut åt sidorna. Håll dem pekande uppåt och nära huvudet.",
  },
  // Skater Jump
  38: {
    steps: [
      "Stå på ett ben med böjt knä och håll bollen lågt med båda händerna.",
      "Hoppa åt sidan och landa mjukt på det andra benet.",
      "Låt det fria benet följa med bakom och svinga bollen åt det håll du landar.",
      "Hoppa tillbaka till det första benet och fortsätt från sida till sida.",
    ],
    muscles: ["Sätesmuskler", "Framsida lår", "Vader"],
    mistake:
      "Att landa på ett rakt ben. Böj knä och höft när du landar och håll landningen en stund innan nästa hopp.",
  },
  // Step-up
  40: {
    steps: [
      "Ställ dig framför ett stadigt trappsteg eller en låda och håll bollen mot bröstet.",
      "Sätt hela ena foten på steget.",
      "Pressa ifrån med den hälen tills du står rak uppe på steget.",
      "Kliv kontrollerat ner igen med det andra benet först.",
      "Börja med samma ben hela tiden; sedan är det andra sidans tur.",
    ],
    muscles: ["Framsida lår", "Sätesmuskler", "Baksida lår"],
    mistake:
      "Att ta fart med den bakre foten. Låt benet på steget göra jobbet och håll hela foten på steget.",
  },
  // Around the World
  41: {
    steps: [
      "Stå rak med fötterna höftbrett isär och håll bollen i ena handen.",
      "För bollen runt midjan från hand till hand med raka armar.",
      "Håll höften stilla och magen spänd.",
      "Byt riktning halvvägs.",
    ],
    muscles: ["Bål", "Sneda magmuskler", "Axlar"],
    mistake: "Att gunga med höften mot bollen. Håll den stilla och låt bara armar och axlar röra sig.",
  },
  // Staggered Push-up
  42: {
    steps: [
      "Gå ner i en planka med ena handen på bollen och den andra i golvet.",
      "Håll kroppen rak från huvud till hälar.",
      "Böj armbågarna och sänk bröstet mot golvet.",
      "Pressa upp igen tills armarna är raka.",
      "Ha samma hand på bollen hela tiden; sedan är det andra sidans tur.",
    ],
    muscles: ["Bröst", "Baksida överarm", "Axlar", "Bål"],
    mistake:
      "Att luta sig mot handen i golvet. Håll axlarna i samma höjd och pressa lika mycket med båda händerna.",
  },
  // Lying Pullover
  43: {
    steps: [
      "Ligg på rygg med böjda knän och fötterna i golvet.",
      "Håll bollen med raka armar ovanför bröstet.",
      "Sänk bollen långsamt bakom huvudet mot golvet med nästan raka armar.",
      "Dra upp den igen ovanför bröstet.",
    ],
    muscles: ["Breda ryggmuskeln", "Bröst", "Magmuskler"],
    mistake:
      "Att svanka när bollen går bakom huvudet. Håll revbenen nere och sänk bollen bara så långt som ryggen ligger kvar mot golvet.",
  },
  // Toe Touch Crunch
  44: {
    steps: [
      "Ligg på rygg och lyft benen rakt upp mot taket.",
      "Håll bollen med raka armar ovanför bröstet.",
      "Rulla upp axlarna från golvet och sträck bollen mot tårna.",
      "Sänk långsamt axlarna tillbaka mot golvet.",
    ],
    muscles: ["Magmuskler", "Höftböjare"],
    mistake: "Att dra med nacken. Håll hakan en bit från bröstet och lyft med magen.",
  },
  // Good Morning
  45: {
    steps: [
      "Stå med fötterna höftbrett isär och håll bollen bakom nacken med båda händerna.",
      "Böj lätt på knäna och spänn magen.",
      "Fäll framåt i höften med rak rygg tills överkroppen är nästan parallell med golvet.",
      "Skjut fram höften och res dig upp helt igen.",
    ],
    muscles: ["Baksida lår", "Ländrygg", "Sätesmuskler"],
    mistake:
      "Att runda ryggen på vägen ner. Skjut höften bakåt och gå bara så lågt som du kan hålla ryggen rak.",
  },
};
// complete: all 39 exercises

import type { GuideTexts } from "./guide-text";

/**
 * The English guide, which the other languages are translated from. Each entry describes the movement its
 * picture shows, with the ball where the picture has it. One-sided exercises run left side first, then right,
 * so their last step says the other side follows.
 */
export const GUIDE_EN: GuideTexts = {
  // Goblet Squat
  1: {
    steps: [
      "Stand with your feet a little wider than your hips, toes turned slightly out.",
      "Hug the ball to your chest with both hands under it, elbows pointing down.",
      "Push your hips back and sit down deep, elbows inside your knees.",
      "Drive through your heels to stand tall again.",
    ],
    muscles: ["Quadriceps", "Glutes", "Core"],
    mistake: "Letting the knees cave in. Push them out over your toes all the way down and up.",
  },
  // Overhead Slam
  2: {
    steps: [
      "Stand with your feet hip-width apart and lift the ball high over your head.",
      "Rise onto your toes and stretch your whole body tall.",
      "Slam the ball hard into the floor just in front of your feet, bending your hips and knees.",
      "Pick it up with a flat back and lift it straight overhead for the next slam.",
    ],
    muscles: ["Shoulders", "Core", "Lats", "Glutes"],
    mistake:
      "Picking the ball up with a rounded back. Bend your knees and hinge at the hips, as if lifting a box.",
  },
  // Russian Twist
  3: {
    steps: [
      "Sit on the floor with your knees bent and hold the ball in front of your chest.",
      "Lean back a little and lift your feet off the floor.",
      "Turn your upper body and bring the ball down beside one hip.",
      "Twist across to the other hip, keeping a steady rhythm from side to side.",
    ],
    muscles: ["Obliques", "Abdominals", "Hip flexors"],
    mistake:
      "Only swinging the arms. Turn your chest and shoulders with the ball, so that the twist comes from your middle.",
  },
  // Floor Chest Press
  4: {
    steps: [
      "Lie on your back with your knees bent and your feet flat on the floor.",
      "Hold the ball at your chest with both hands, elbows out to the sides.",
      "Press the ball straight up over your chest until your arms are straight.",
      "Lower it slowly back to your chest, letting your elbows touch the floor lightly.",
    ],
    muscles: ["Chest", "Triceps", "Shoulders"],
    mistake: "Arching the lower back off the floor. Keep it pressed down and your belly tight as you press.",
  },
  // Reverse Lunge
  5: {
    steps: [
      "Stand tall and hold the ball straight out in front of your chest.",
      "Take a long step back and lower your back knee toward the floor.",
      "Keep your front knee over your ankle and your chest upright.",
      "Push through your front heel to step back to standing.",
      "Keep stepping back with the same leg; the other side follows.",
    ],
    muscles: ["Quadriceps", "Glutes", "Hamstrings", "Shoulders"],
    mistake: "Letting the ball drop as you tire. Keep your arms level so your upper body stays upright.",
  },
  // Sit-up with Reach
  6: {
    steps: [
      "Lie on your back with your knees bent and your feet flat on the floor.",
      "Hold the ball at your chest.",
      "Curl up off the floor and reach the ball forward past your knees.",
      "Roll back down slowly, one vertebra at a time.",
    ],
    muscles: ["Abdominals", "Hip flexors", "Shoulders"],
    mistake:
      "Jerking up with momentum. Lift with your belly and lower yourself slowly instead of dropping back.",
  },
  // Ball Deadlift
  7: {
    steps: [
      "Stand with your feet hip-width apart and hold the ball with long arms in front of your thighs.",
      "Soften your knees and push your hips back, keeping your back flat.",
      "Lower the ball along your legs to your shins.",
      "Drive your hips forward to stand tall and squeeze your glutes at the top.",
    ],
    muscles: ["Hamstrings", "Glutes", "Lower back"],
    mistake:
      "Rounding the back to reach lower. Only go as far as you can keep your back flat and your chest open.",
  },
  // Ball Burpee
  9: {
    steps: [
      "Stand with your feet hip-width apart, holding the ball at your chest.",
      "Squat down, put the ball on the floor and place your hands on it.",
      "Jump your feet back into a plank, then jump them back in under you.",
      "Stand up with the ball and jump, pressing it overhead.",
      "Land softly and go straight into the next rep.",
    ],
    muscles: ["Quadriceps", "Shoulders", "Chest", "Core"],
    mistake:
      "Letting the hips sag in the plank. Keep your body in a straight line before you jump your feet back in.",
  },
  // Diagonal Woodchop
  10: {
    steps: [
      "Stand with your feet wider than your hips, holding the ball with both hands.",
      "Lift the ball high above one shoulder, turning your chest toward it.",
      "Chop it down across your body toward the opposite knee, bending your knees.",
      "Rise and swing it back up along the same line.",
      "Keep chopping down from the same shoulder; the other side follows.",
    ],
    muscles: ["Obliques", "Shoulders", "Abdominals", "Glutes"],
    mistake:
      "Swinging with the arms alone. Pivot on your back foot and let your hips turn so that the chop comes from your middle.",
  },
  // Overhead Press
  11: {
    steps: [
      "Stand tall with your feet under your hips and the ball at your chest.",
      "Brace your belly and squeeze your glutes.",
      "Press the ball straight up until your arms are locked out overhead.",
      "Lower it with control back to your chest.",
    ],
    muscles: ["Shoulders", "Triceps", "Upper back", "Core"],
    mistake: "Leaning back to push the ball up. Keep your ribs down so that your body stays straight.",
  },
  // Plank on Ball
  12: {
    steps: [
      "Place the ball on the floor and put both hands on top of it.",
      "Walk your feet back until your arms are straight under your shoulders.",
      "Make a straight line from your heels to your head.",
      "Hold still and breathe steadily.",
    ],
    muscles: ["Abdominals", "Shoulders", "Chest"],
    mistake:
      "Letting the hips sag or pushing them up high. Tighten your belly and glutes to keep your body in one line.",
  },
  // V-up Pass
  13: {
    steps: [
      "Lie on your back with your legs straight and the ball in your hands above your head.",
      "Lift your arms and legs at the same time and fold into a V.",
      "Pass the ball from your hands to your feet and grip it between them.",
      "Lower your arms and legs without touching the floor, then fold up and pass the ball back.",
    ],
    muscles: ["Abdominals", "Hip flexors", "Inner thighs"],
    mistake:
      "Crashing down between reps. Lower your arms and legs slowly, and bend your knees a little if your back lifts off the floor.",
  },
  // Lateral Lunge
  14: {
    steps: [
      "Stand with your feet together, holding the ball in front of your chest.",
      "Take a wide step to the side and sit your hips back over that foot.",
      "Keep the other leg straight and both feet flat on the floor.",
      "Push off the bent leg to come back to the start.",
      "Keep stepping out to the same side; the other side follows.",
    ],
    muscles: ["Quadriceps", "Glutes", "Inner thighs"],
    mistake:
      "Letting the bent knee move past the toes. Sit your hips back as if onto a chair, and keep your chest up.",
  },
  // Glute Bridge Squeeze
  15: {
    steps: [
      "Lie on your back with your knees bent and your feet flat on the floor, arms at your sides.",
      "Place the ball between your knees and squeeze it.",
      "Lift your hips until your body forms a straight line from your knees to your shoulders.",
      "Hold for a moment, then lower slowly, keeping the squeeze on the ball.",
    ],
    muscles: ["Glutes", "Hamstrings", "Inner thighs"],
    mistake: "Arching the lower back at the top. Lift with your glutes and stop when your hips are in line.",
  },
  // Squat Jump
  16: {
    steps: [
      "Stand with your feet shoulder-width apart, hugging the ball to your chest.",
      "Sit down into a squat.",
      "Jump up explosively, pushing through your whole foot.",
      "Land softly on the balls of your feet and sink straight into the next squat.",
    ],
    muscles: ["Quadriceps", "Glutes", "Calves"],
    mistake:
      "Landing with straight legs. Let your knees and hips bend as you touch down to cushion the landing.",
  },
  // Mountain Climber on Ball
  19: {
    steps: [
      "Place the ball on the floor and put both hands on top of it.",
      "Step back into a plank, your body straight from head to heels.",
      "Drive one knee toward your chest, then step it back.",
      "Switch legs in a quick, steady rhythm.",
    ],
    muscles: ["Abdominals", "Hip flexors", "Shoulders"],
    mistake: "Bouncing the hips up and down. Keep your hips level with your shoulders as your legs move.",
  },
  // Single-Leg Deadlift
  20: {
    steps: [
      "Stand on one leg, holding the ball with long arms in front of you.",
      "Hinge forward at the hip and reach the free leg straight back.",
      "Lower the ball toward the floor until your body forms a T.",
      "Squeeze the glute of your standing leg to come back up.",
      "Stay on the same leg throughout; the other side follows.",
    ],
    muscles: ["Hamstrings", "Glutes", "Lower back", "Core"],
    mistake:
      "Opening the hip of the free leg. Keep both hips level and the toes of your back foot pointing down.",
  },
  // Sumo Squat
  21: {
    steps: [
      "Stand with your feet wide apart and your toes turned out.",
      "Hold the ball with long arms so that it hangs between your legs.",
      "Sit straight down between your heels, knees pushing out.",
      "Press through your heels to rise and squeeze your glutes at the top.",
    ],
    muscles: ["Inner thighs", "Glutes", "Quadriceps"],
    mistake:
      "Tipping the chest forward. Keep your back upright and sit down between your legs instead of bending over.",
  },
  // Dead Bug
  22: {
    steps: [
      "Lie on your back, holding the ball with straight arms above your chest.",
      "Lift your legs with your knees bent at a right angle over your hips.",
      "Slowly stretch one leg out long just above the floor.",
      "Bring it back in and stretch out the other leg.",
    ],
    muscles: ["Abdominals", "Hip flexors", "Lower back"],
    mistake:
      "Letting the lower back arch off the floor. Keep it pressed down, and do not lower the leg further than you can control.",
  },
  // Halo
  23: {
    steps: [
      "Stand tall with your feet hip-width apart, holding the ball in front of your face.",
      "Circle the ball around your head, close to it, with your elbows bent.",
      "Keep your hips and chest facing forward.",
      "Change direction halfway through.",
    ],
    muscles: ["Shoulders", "Upper back", "Triceps", "Core"],
    mistake: "Turning the head and body with the ball. Keep your head still and let only your arms move.",
  },
  // Sprawl to Slam
  24: {
    steps: [
      "Stand with your feet hip-width apart and lift the ball over your head.",
      "Slam it into the floor in front of you and place your hands on it.",
      "Jump your feet far back and drop your hips toward the floor, chest up.",
      "Jump your feet back in and stand up with the ball, ready for the next slam.",
    ],
    muscles: ["Shoulders", "Core", "Chest", "Quadriceps"],
    mistake:
      "Landing the sprawl on locked arms and a sagging lower back. Keep your elbows soft and your belly tight.",
  },
  // Side Plank with Reach
  25: {
    steps: [
      "Lie on your side with your elbow under your shoulder and your feet stacked.",
      "Lift your hips until your body forms a straight line.",
      "Hold the ball in your top hand and reach it straight up toward the ceiling.",
      "Lower it to your chest and reach it up again, keeping your hips lifted.",
      "Stay on the same side throughout; the other side follows.",
    ],
    muscles: ["Obliques", "Shoulders", "Glutes"],
    mistake:
      "Letting the hips sink toward the floor. Push the floor away with your forearm and keep your hips high.",
  },
  // Split Squat
  27: {
    steps: [
      "Stand in a long split stance, one foot forward and the other back, with the ball at your chest.",
      "Lower your back knee until it is just above the floor.",
      "Keep your chest up and your front knee over your ankle.",
      "Push through your front heel to rise, without moving your feet.",
      "Keep the same leg in front throughout; the other side follows.",
    ],
    muscles: ["Quadriceps", "Glutes", "Hamstrings"],
    mistake:
      "Standing with the feet in one line. Keep them hip-width apart, as if on two rails, for balance.",
  },
  // Close-Grip Push-up
  29: {
    steps: [
      "Place the ball on the floor under your chest and put both hands on it.",
      "Walk your feet back into a plank, body straight from head to heels.",
      "Bend your elbows close to your body and lower your chest toward the ball.",
      "Push back up until your arms are straight.",
    ],
    muscles: ["Triceps", "Chest", "Shoulders", "Core"],
    mistake:
      "Flaring the elbows out wide. Keep them close to your ribs, and put your knees down if you need to.",
  },
  // Standing Side Bend
  30: {
    steps: [
      "Stand tall with your feet hip-width apart and hold the ball overhead with straight arms.",
      "Bend your upper body to one side, reaching the ball over.",
      "Come back up slowly to the centre.",
      "Keep bending to the same side; the other side follows.",
    ],
    muscles: ["Obliques", "Lats", "Shoulders"],
    mistake: "Leaning forward or back. Bend straight to the side, as if between two panes of glass.",
  },
  // Ball Jacks
  31: {
    steps: [
      "Stand with your feet together and hold the ball overhead with both hands.",
      "Jump your feet wide apart.",
      "Jump them back together.",
      "Keep the ball overhead and jump in a fast, light rhythm.",
    ],
    muscles: ["Shoulders", "Calves", "Glutes"],
    mistake: "Landing heavily on the heels. Stay on the balls of your feet and keep your knees soft.",
  },
  // Thruster
  32: {
    steps: [
      "Stand with your feet shoulder-width apart and hold the ball at your chest.",
      "Sit down into a deep squat.",
      "Drive up out of the squat and press the ball overhead in one smooth movement.",
      "Bring the ball back to your chest as you sink into the next squat.",
    ],
    muscles: ["Quadriceps", "Glutes", "Shoulders", "Triceps"],
    mistake:
      "Pressing with the arms before the legs are straight. Let the push from your legs carry the ball upward.",
  },
  // Superman Hold
  33: {
    steps: [
      "Lie face down with your legs straight and the ball in your hands, arms long in front of you.",
      "Lift the ball, your arms and your chest off the floor.",
      "Lift your legs at the same time.",
      "Hold, looking at the floor and breathing steadily.",
    ],
    muscles: ["Lower back", "Glutes", "Upper back"],
    mistake: "Throwing the head back. Keep your neck long and look at the floor just in front of the ball.",
  },
  // Leg Raise
  34: {
    steps: [
      "Lie on your back, arms at your sides, and hold the ball between your feet.",
      "Keep your legs straight and lift them until they point at the ceiling.",
      "Lower them slowly until they are just above the floor.",
      "Lift them again without letting the ball or your heels touch down.",
    ],
    muscles: ["Abdominals", "Hip flexors", "Inner thighs"],
    mistake:
      "Letting the lower back lift off the floor. Press it down, and stop lowering your legs before it arches.",
  },
  // Figure Eight
  35: {
    steps: [
      "Stand with your feet wide and sink into a half squat, holding the ball in one hand.",
      "Pass the ball between your legs to the other hand.",
      "Take it around the outside of that leg and pass it back between your legs.",
      "Keep tracing a figure eight, staying low, and change direction halfway through.",
    ],
    muscles: ["Quadriceps", "Glutes", "Core", "Lower back"],
    mistake: "Standing up between passes. Stay in the half squat with a flat back for the whole set.",
  },
  // Calf Raise
  36: {
    steps: [
      "Stand tall with your feet hip-width apart, holding the ball in front of your thighs.",
      "Rise up onto your toes as high as you can.",
      "Hold for a moment at the top.",
      "Lower your heels slowly back to the floor.",
    ],
    muscles: ["Calves", "Core"],
    mistake:
      "Bouncing quickly up and down. Move slowly and pause at the top to make your calves do the work.",
  },
  // Overhead Triceps Extension
  37: {
    steps: [
      "Stand tall with your feet hip-width apart and hold the ball overhead with both hands.",
      "Keep your elbows up next to your ears.",
      "Bend your elbows and lower the ball behind your head.",
      "Straighten your arms to lift it back up.",
    ],
    muscles: ["Triceps", "Shoulders", "Core"],
    mistake: "Letting the elbows drift out to the sides. Keep them pointing up and close to your head.",
  },
  // Skater Jump
  38: {
    steps: [
      "Stand on one leg with the knee bent, holding the ball low in both hands.",
      "Bound sideways and land softly on the other leg.",
      "Let your free leg trail behind and swing the ball to the side you land on.",
      "Bound back to the first leg and keep going from side to side.",
    ],
    muscles: ["Glutes", "Quadriceps", "Calves"],
    mistake:
      "Landing on a straight leg. Bend your knee and hip as you land, and hold the landing for a moment before the next bound.",
  },
  // Step-up
  40: {
    steps: [
      "Stand in front of a sturdy step or box, holding the ball at your chest.",
      "Put one foot fully on the step.",
      "Drive through that heel to stand up tall on the step.",
      "Step back down with control, leading with the other foot.",
      "Keep leading with the same leg; the other side follows.",
    ],
    muscles: ["Quadriceps", "Glutes", "Hamstrings"],
    mistake:
      "Pushing off with the back foot. Let the leg on the step do the work, and keep the whole foot on the step.",
  },
  // Around the World
  41: {
    steps: [
      "Stand tall with your feet hip-width apart, holding the ball in one hand.",
      "Pass the ball around your waist from hand to hand, arms long.",
      "Keep your hips still and your belly tight.",
      "Change direction halfway through.",
    ],
    muscles: ["Core", "Obliques", "Shoulders"],
    mistake: "Swaying the hips to meet the ball. Keep them still and let only your arms and shoulders move.",
  },
  // Staggered Push-up
  42: {
    steps: [
      "Get into a plank with one hand on the ball and the other on the floor.",
      "Keep your body straight from head to heels.",
      "Bend your elbows and lower your chest toward the floor.",
      "Push back up until your arms are straight.",
      "Keep the same hand on the ball throughout; the other side follows.",
    ],
    muscles: ["Chest", "Triceps", "Shoulders", "Core"],
    mistake:
      "Tilting toward the hand on the floor. Keep your shoulders level and press evenly with both hands.",
  },
  // Lying Pullover
  43: {
    steps: [
      "Lie on your back with your knees bent and your feet flat on the floor.",
      "Hold the ball with long arms above your chest.",
      "Lower the ball slowly behind your head toward the floor, arms almost straight.",
      "Pull it back up over your chest.",
    ],
    muscles: ["Lats", "Chest", "Abdominals"],
    mistake:
      "Arching the back as the ball goes overhead. Keep your ribs down and only lower the ball as far as your back stays flat.",
  },
  // Toe Touch Crunch
  44: {
    steps: [
      "Lie on your back and lift your legs straight up toward the ceiling.",
      "Hold the ball with straight arms above your chest.",
      "Curl your shoulders off the floor and reach the ball toward your toes.",
      "Lower your shoulders slowly back to the floor.",
    ],
    muscles: ["Abdominals", "Hip flexors"],
    mistake: "Pulling with the neck. Keep your chin off your chest and lift from your belly.",
  },
  // Good Morning
  45: {
    steps: [
      "Stand with your feet hip-width apart and hold the ball behind your neck with both hands.",
      "Soften your knees and brace your belly.",
      "Hinge forward from your hips with a straight back until your upper body is nearly level with the floor.",
      "Drive your hips forward to stand up tall again.",
    ],
    muscles: ["Hamstrings", "Lower back", "Glutes"],
    mistake:
      "Rounding the back on the way down. Push your hips back and only go as low as you can keep your back straight.",
  },
};
// complete: all 39 exercises

// Bodies of the six FAQ articles in English; the other languages are typed against this table.
import { EMAIL_SLOT, heading, lead, paragraph, setting, switchBlock, type FaqBlock } from './blocks';

/**
 * Article number to its blocks, in reading order. `satisfies` checks every block yet keeps the
 * exact keys, so FaqNumber comes out as 1 to 6 and not as any number. The figures are plain text
 * and change by hand: the categories in article 4 (28 + 14 + 13 + 22 + 19 + 10 + 10 + 3) must add
 * up to its 119, which article 1 repeats, and the 48 cards appear in articles 1 and 6. In
 * switchBlock the space after “If this setting” and the comma opening the outcome are needed,
 * since the pieces are joined as they stand. EMAIL_SLOT goes in as a placeholder, so articles 4
 * and 6 need it filled before they are shown.
 */
export const en = {
  1: [
    lead(
      'This app is for mothers and fathers of children aged about 1 to 4: it helps you support your child’s speech through play, starting with listening to the sounds of the world.',
    ),
    paragraph(
      'Long before the first words, a child learns to notice, recognise and tell apart the sounds around them: the voices of animals, musical instruments, the noises of the street and of home. Listening to them together builds attention and listening, which also matter for speech, and sound words like “moo” and “choo-choo” are often among a child’s first words.',
    ),
    paragraph(
      'The app has 119 such sounds in 8 categories, each with a picture, and the game “Guess the sounds”, in which the child hears a sound and chooses the matching picture out of four.',
    ),
    lead('Fine motor skills, the small movements of the hands and fingers, develop together with speech.'),
    paragraph(
      'In the first years, hand skills and speech grow side by side. Finger games and finger rhymes join movement, rhythm and words and give you and your child plenty to talk about, and picking things up with a pinch gets the hand ready for a spoon and a pencil. Use objects too big to fit in your child’s mouth and never leave them alone with small things: children under 3 can choke on them.',
    ),
    lead('Gross motor skills, the movements of the whole body, give you lots to play and talk about too.'),
    paragraph(
      'Coordination, balance and a sense of rhythm grow in the same years as speech. Moving to a rhythm and copying an adult’s movements teach a child to watch, to listen, to copy and to wait for their turn, and naming each movement as you do it (“jump!”, “up!”) turns the game into a conversation.',
    ),
    paragraph(
      'For both kinds of motor skills the app has 48 illustrated exercise cards, 24 for gross and 24 for fine motor skills, and three games to play with them: “10 steps”, “Roll the dice” and “Left and Right”.',
    ),
    heading('Together, in short sessions'),
    paragraph(
      'Use the app together with your child, for a few minutes at a time: it is something to listen to, play with and talk about together, not a screen to leave a child alone with. Health advice is to keep screens to a minimum before the age of 2 and to no more than about an hour a day from 2 to 4, so keep sessions short and shared.',
    ),
    heading('When to ask a specialist'),
    paragraph(
      'Every child develops at their own pace, and a wide range is normal. Still, it is worth talking to your paediatrician, who can arrange a hearing test or refer you to a speech and language therapist, if your child is not babbling, pointing or waving by 12 months, says no words by 16 months or no two-word phrases by 24 months, loses words or skills they already had, or does not react to sounds or to their own name.',
    ),
    paragraph(
      'If something worries you at any age, ask. Asking early does no harm: most often you will simply be reassured, and where help is needed, it works best when it starts early.',
    ),
  ],
  2: [
    lead(
      'You can choose how the sound cards behave on the Settings tab or with the buttons under the picture in the sound player.',
    ),
    setting('showImage'),
    switchBlock(
      'If this setting ',
      'is turned on',
      ', the picture and the name of each sound appear at once, together with the sound.',
    ),
    switchBlock(
      'If this setting ',
      'is turned off',
      ', the picture is hidden behind a closed card. Your child listens first and then taps the card to see who or what made the sound.',
    ),
    paragraph('Tip: keep it off. Guessing first and checking afterwards trains attention and listening.'),
    setting('repeatSound'),
    switchBlock('If this setting ', 'is turned on', ', the sound plays again and again until you pause it.'),
    switchBlock('If this setting ', 'is turned off', ', the sound plays once and then stops.'),
    paragraph('Tip: for the youngest children, keep it on. A sound that repeats is easier to catch and to imitate.'),
    setting('randomOrder'),
    switchBlock(
      'If this setting ',
      'is turned on',
      ', the next and previous buttons (and swipes) bring up a random sound from the whole library.',
    ),
    switchBlock('If this setting ', 'is turned off', ', the sounds follow one another in order, category by category.'),
    paragraph(
      'Tip: random order is good for practice once your child knows many sounds; to get to know a new category, keep the order.',
    ),
    setting('together'),
    switchBlock(
      'If this setting ',
      'is turned on',
      ', the player leaves four seconds of quiet after each sound for your child to answer, shown by an ear that slowly fills. Then the sound plays again if “Repeat sounds” is on.',
    ),
    switchBlock('If this setting ', 'is turned off', ', “Repeat sounds” plays the sound again straight away.'),
    heading('Motor card settings'),
    setting('randomOrder'),
    switchBlock(
      'If this setting ',
      'is turned on',
      ', the next and previous buttons of the card viewer show a random other card.',
    ),
    switchBlock('If this setting ', 'is turned off', ', the cards follow one another in order.'),
    heading('Volume'),
    paragraph(
      'Keep the volume comfortable: loud enough to hear clearly, never loud enough to startle. For small children, the phone’s speaker is better than headphones.',
    ),
    paragraph(
      'Before you hand the phone to your child, you can turn on “Child lock” in Settings: the Settings and Worksheets tabs then open only after a grown-up holds a button for two seconds and answers a simple sum.',
    ),
  ],
  3: [
    paragraph(
      'Choose a calm moment when your child is rested and in a good mood. Short sessions of a few minutes, repeated often, work better than long ones, and praise for every try keeps the interest alive. The printable worksheets on the Worksheets tab help you carry on the same topics away from the screen.',
    ),
    heading('Lessons with sounds'),
    paragraph(
      'Start with one category and with sounds your child already knows from everyday life. Listen to a sound together, tap the card to show the picture and name it: “It’s a cow. The cow says moo!”',
    ),
    paragraph(
      'Invite your child to imitate the sound and ask simple questions: who makes this sound, where can we hear it, is it loud or quiet? Later, let your child listen and guess first, and open the picture afterwards.',
    ),
    paragraph(
      'A conversation takes turns, even before the first words: you say something, then you wait. Turn on “Pause for your child’s turn” in the settings, and the player leaves four seconds of quiet after each sound. Make the sound yourself, then wait: a sound, a word, a gesture or a smile from your child is an answer. The word under the picture shows what to say, and the bulb beside it opens a short tip for each sound, with a gesture to add and where to hear the real thing.',
    ),
    paragraph(
      'When many sounds are familiar, play “Guess the sounds”: choose one or more categories, and the game plays ten sounds from each of them. For every sound your child picks the matching picture out of four; after a wrong tap they simply try again, and at the end you both see how many answers were right and wrong. Listening to real sounds on a walk or at home is a great addition to the app.',
    ),
    heading('Fine motor cards'),
    paragraph(
      'Look at a card together, show the exercise yourself and then do it with your child’s hands. In “Left and Right” each hand gets its own exercise, and in “10 steps” you rate every card as Normal, Good or Awesome, and the best score is kept. Finger rhymes and games with objects to pick up go well with the cards. Use objects too big to fit in your child’s mouth and never leave them alone with small things: children under 3 can choke on them.',
    ),
    heading('Gross motor cards'),
    paragraph(
      'Gross motor cards show exercises for the whole body. Do them together, to a rhythm, counting aloud or singing along. In “Roll the dice” the die picks one of six cards to repeat, and in “10 steps” you go through ten random cards and rate each of them.',
    ),
    paragraph(
      'Make sure there is enough free space around you, and stay close to your child during the exercises. If your child gets tired or loses interest, stop and come back to it another day.',
    ),
  ],
  4: [
    lead(
      'The app has 119 sounds in 8 categories: wild animals (28), pets and farm animals (14), musical instruments (13), outside (22), in a flat (19), human sounds (10), toys (10) and Christmas (3). Every sound has its own picture, and all of them work without the internet.',
    ),
    paragraph(
      'In a web browser, the app saves everything it needs on your first visit (about 27 MB) and tells you when it is done; from then on it works without the internet too.',
    ),
    paragraph(
      'In “My sounds” you can make your child’s own cards: a photo and a sound you record, such as grandma’s voice or your dog barking. They are kept only on this device and never sent anywhere; “Delete all my sounds” in Settings removes them all.',
    ),
    paragraph(
      `Is there a sound your child loves, or one you would like to practise together? Write to us at ${EMAIL_SLOT}: we read every letter, and many of the sounds in the app came from parents’ ideas. We will be happy to consider yours for one of the next updates.`,
    ),
  ],
  5: [
    lead('New sounds arrive with updates of the app.'),
    paragraph(
      'We add new sounds, and sometimes whole categories, as we prepare each update. New categories and sounds carry the badge “New” in the sound library, so you and your child can find them straight away.',
    ),
    lead('New motor cards come with updates, too.'),
    paragraph(
      'We keep drawing new exercise cards for gross and fine motor skills, and they appear in the card grids and in the games as soon as you install the update. Keep automatic updates on in your app store so that you don’t miss them.',
    ),
  ],
  6: [
    lead(
      'The app has 48 motor cards: 24 for gross motor skills and 24 for fine motor skills. You can look through them one by one or play with them in “10 steps”, “Roll the dice” and “Left and Right”.',
    ),
    paragraph(
      `Do you have a favourite exercise or a finger game that your child enjoys? Write to us at ${EMAIL_SLOT}: we will be glad to hear from you, and your idea may become one of the next cards.`,
    ),
  ],
} satisfies Record<number, readonly FaqBlock[]>;

/** The articles are the ones written in English: 1 to 6. */
export type FaqNumber = keyof typeof en;
/**
 * The shape a translation has to fit: a table typed with this must have every article English has,
 * so adding a seventh one above stops the others from compiling until they have it too. Only the
 * article numbers are compared. The number, kinds and order of the blocks inside an article may
 * differ from English without an error, so a paragraph added there has to be carried over by hand.
 * A lookup by FaqNumber is typed as always finding an article; a number from elsewhere, such as 7,
 * must be checked before it is used as one.
 */
export type ArticleTable = Record<FaqNumber, readonly FaqBlock[]>;

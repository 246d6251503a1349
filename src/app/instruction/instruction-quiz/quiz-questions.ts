/** One choice of a quiz question; exactly one choice of each question is the answer. */
export interface QuizChoice {
  /**
   * The wording plays no part in scoring, which goes by the position of a choice and its answer
   * flag, so a text can be reworded without touching other code.
   */
  value: string;
  /**
   * isCorrect reads this flag at the chosen position, and the component spec searches for it to
   * find right and wrong choices. A question without a true flag could never be answered
   * correctly, which would put the perfect score and its reward out of reach; with two true flags,
   * either choice would count as right.
   */
  answer: boolean;
}

/**
 * A question carries no id. Its place in QUIZ_QUESTIONS links it to its record in the answer
 * sheet, so the list has to keep its order while a quiz is open.
 */
export interface QuizQuestion {
  /**
   * The text of the question, which scoring does not look at.
   */
  q: string;
  /**
   * An answer stores an index into this array, with -1 standing for no choice, so valid indexes
   * run from 0 to 2 for three choices and from 0 to 3 for four. In the first question the right
   * choice is second: changeAnswer(0, 1) stores index 1 with correct true, while changeAnswer(0,
   * 0) stores index 0 with correct false. The choices may be reordered freely, as the flag moves
   * along with its text.
   */
  o: QuizChoice[];
}

/**
 * This helper and the next have to stand above the list, because the list calls them while the
 * module loads and a const cannot be used before its own line has run. Each call returns a new
 * object, so no two choices share one.
 */
const right = (value: string): QuizChoice => ({ value, answer: true });
/**
 * The component takes the number of questions from the length of the list, so the score follows a
 * longer or shorter one: with 20 questions, 19 right would read 95.0%. The specs are stricter.
 * They expect 18 questions, at least three choices in each, four choices on the listed numbers and
 * one right answer per question, and have to be changed along with the list.
 */
const wrong = (value: string): QuizChoice => ({ value, answer: false });

/**
 * The certification questions on reading a greens book, in their fixed order. Content, not code:
 * the content owner may replace this list (questions 3, 4, 6, 7 and 18 offer four choices).
 */
export const QUIZ_QUESTIONS: readonly QuizQuestion[] = [
  {
    q: 'What does the large number printed at the top of a green page tell you?',
    o: [
      wrong('The par of the hole'),
      right('The depth of the green from front to back, in yards'),
      wrong('The average putts per round on that green'),
    ],
  },
  {
    q: 'How far apart are the grid lines drawn over the green?',
    o: [wrong('One foot'), wrong('Ten yards'), right('Three feet (one yard)')],
  },
  {
    q: 'What do the small numbers along the edges of the grid help you do?',
    o: [
      wrong('Count your strokes on the hole'),
      right('Find the row and column where your ball and the hole lie'),
      wrong('Read the speed of the green'),
      wrong('Work out the yardage to the flag from the tee'),
    ],
  },
  {
    q: 'On the colour scale of the page, what does a warmer colour (orange to red) show?',
    o: [
      wrong('Wetter turf'),
      wrong('A flatter area of the green'),
      right('A steeper slope'),
      wrong('The newest hole locations'),
    ],
  },
  {
    q: 'A printed slope percentage of 3 means the ground…',
    o: [
      right('falls 3 feet over 100 feet of distance'),
      wrong('is 3 degrees off level'),
      wrong('breaks 3 inches on every putt'),
    ],
  },
  {
    q: 'Before the approach shot, how does the book help you most?',
    o: [
      wrong('It tells you which club to hit'),
      right('It shows which side of the hole leaves the easiest uphill putt'),
      wrong('It shows where the wind is coming from'),
      wrong('It replaces the yardage to the front of the green'),
    ],
  },
  {
    q: 'Once on the green, what is the first step in reading your putt with the book?',
    o: [
      wrong('Look for the steepest colour on the page'),
      wrong('Read the slope percentage nearest the fringe'),
      wrong('Pace off the putt from the hole'),
      right('Locate your ball and the hole on the grid'),
    ],
  },
  {
    q: 'What is the "make zone" around the hole?',
    o: [
      wrong('The fringe around the green'),
      right('The area from which the slope lets a putt be holed most often'),
      wrong('The circle where you must mark your ball'),
    ],
  },
  {
    q: 'Why turn the book so that it matches the line from behind your ball?',
    o: [
      right('So left and right on the page are left and right on your putt'),
      wrong('So the page is easier to photograph'),
      wrong('Because the book only reads from the front of the green'),
    ],
  },
  {
    q: 'Which way do the slope arrows on the page point?',
    o: [wrong('Uphill'), right('Downhill, the way water would run'), wrong('Toward the next tee')],
  },
  {
    q: 'If the arrows point from the hole toward your ball, your putt is…',
    o: [right('uphill'), wrong('downhill'), wrong('dead flat')],
  },
  {
    q: 'Arrows crossing your line from left to right mean the putt will break…',
    o: [wrong('to the left'), right('to the right'), wrong('only at the very end of the putt')],
  },
  {
    q: 'When the book suggests aiming at "two o\'clock" on the hole, where do you aim?',
    o: [
      wrong('Two inches left of the hole'),
      right('At the point on the rim where two sits on a clock face seen from behind the ball'),
      wrong('At the back edge of the hole'),
    ],
  },
  {
    q: 'On a long putt, where should you read the slope most carefully?',
    o: [
      wrong('Right beside your ball'),
      right('Over the last third of the putt, near the hole, where the ball slows'),
      wrong('Halfway along the putt only'),
    ],
  },
  {
    q: 'Over the ball, what should you focus on?',
    o: [
      wrong('The page of the book'),
      right('Your chosen start line and the speed of the stroke'),
      wrong('The slope percentages you read'),
    ],
  },
  {
    q: 'A steeper slope near the hole generally calls for…',
    o: [
      right('more break and a softer pace'),
      wrong('less break and a firmer pace'),
      wrong('no change in the read'),
    ],
  },
  {
    q: 'How do you keep the book from slowing down play?',
    o: [
      wrong('Read every putt only after everyone else has putted'),
      right('Read your putt while others are playing and be ready when it is your turn'),
      wrong('Skip the book on every putt longer than ten feet'),
    ],
  },
  {
    q: 'What matters most to get from reading a greens book?',
    o: [
      wrong('Memorising every slope percentage'),
      wrong('Finding the flattest part of every green'),
      wrong('Never using your own eyes on the green'),
      right('A confident read of line and pace, confirmed by what you see and feel'),
    ],
  },
];

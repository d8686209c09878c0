/*
 * Holds a page of one man's spoken advice as nine text blocks and one ad slot, in reading order.
 * The paragraphs alternate between the 'body' and 'secondVoice' styles, which the screen test
 * expects in the same regular font but in black and green. The change of style doesn't mark a
 * change of speaker: the same man is quoted throughout, and the colour only sets neighbouring
 * paragraphs apart. The last block is the exception in shape, since it joins two paragraphs into
 * one string.
 */
import { AD_SLOT, type ReadingBlock } from '../blocks';

/**
 * The alternation is written out by hand, not worked out from the position, so adding, removing or
 * moving one paragraph means switching the style of those after it. It runs on across the slot at
 * index 3: 'body' comes just before it and 'secondVoice' just after. The list both starts and ends
 * with 'body', giving five black blocks and four green ones. The final block joins its two strings
 * with '\n\n', which leaves one blank line between them while the farewell and the narrator's
 * ending keep the same style and one set of margins.
 */
export const tobrinLastWordsBlocks: readonly ReadingBlock[] = [
  {
    style: 'body',
    text: 'Tobrin built a small printing workshop into a company that sold books in forty countries. In his last spring he spent his mornings in the garden behind his house, and he asked his youngest grandson to write down what he said there. "For most of my life," he began, "I kept score in a ledger. Sales, shops, presses, awards. I was very good at filling in that book. It took me seventy years to notice that the columns that mattered most were never in it."',
  },
  {
    style: 'secondVoice',
    text: 'Success, he said, is a fine thing to chase, but a poor thing to worship. "I once missed my daughter\'s school play to sign a contract in another city. I can no longer remember the name of the company on that contract. I still remember the photograph of her on stage, dressed as the moon, and the empty seat beside her mother. If you must measure your success, measure it in the seats you filled for the people who were waiting for you."',
  },
  {
    style: 'body',
    text: 'On money he was blunt. "Earn it honestly, spend it thoughtfully, and never let it sit in the driver\'s seat. Money is a good tool and a hopeless companion. I had three houses, and I slept well in only one of them: the small one by the lake, where the roof leaked and the neighbours dropped by without calling first. A rich life is not the same as a rich account. The first one is built out of people, mornings and meals, and it cannot be bought later at any price."',
  },
  AD_SLOT,
  {
    style: 'secondVoice',
    text: '"Look after your body while it is still quietly doing everything you ask," he told his grandson, tapping his own knee. "For years I treated mine like a delivery van: fill it up, drive it hard, ignore the strange noises. Walk every day. Go to bed at a sensible hour. Eat a proper lunch sitting down. These are such dull pieces of advice that clever people ignore them, and then they spend their fortunes trying to buy back the years they wasted."',
  },
  {
    style: 'body',
    text: '"Time is the only currency you cannot earn more of. You can work harder for money, you can train for strength, you can study for knowledge. But nobody, not the wisest doctor or the richest man in the world, can hand you back a single afternoon. So when someone you love asks for an hour of your time, understand what they are asking for, and understand what you are giving. It is the most precious thing you own."',
  },
  {
    style: 'secondVoice',
    text: 'Of love, he spoke more slowly. "My wife, Maren, used to leave notes in my coat pockets when I travelled. Tiny things: a joke, a list of what the children had said at dinner, once just a drawing of a cup of coffee. I kept every one. After she died I found two hundred and six of them in a shoebox. They are worth more to me than everything I ever printed. Love is not one grand gesture. It is two hundred small ones that nobody else ever sees."',
  },
  {
    style: 'body',
    text: '"Keep your friends close, and keep them honest. The friends who told me I was wrong were worth ten who told me I was wonderful. In my busy years I let many of them drift away because I was always going to call next week. Next week is a country where many friendships go to die. If someone has crossed your mind today, write to them today. It takes two minutes, and it may be the best two minutes of their week."',
  },
  {
    style: 'secondVoice',
    text: '"Forgive quickly, including yourself. I carried a quarrel with my brother for nine years over a patch of land neither of us even wanted. When we finally sat down together, we could barely remember how it had started, and we both cried like boys. Nine years. Pride is heavy, and it is always the one who carries it who gets tired. Set it down early. The road is much lighter without it."',
  },
  {
    style: 'body',
    text: [
      '"So here is what I would tell you, if you asked me what it all comes to. Work hard at something you believe in, but do not let the work swallow the life it was meant to serve. Be generous with your time, gentle with your body and patient with the people you love. Laugh often, especially at yourself. And when you close your own ledger one day, let it be full of names rather than numbers."',
      'His grandson kept those pages in a blue folder. Tobrin died that autumn, in the house by the lake, with his family around the kitchen table, arguing cheerfully about whose turn it was to make the tea.',
    ].join('\n\n'),
  },
];

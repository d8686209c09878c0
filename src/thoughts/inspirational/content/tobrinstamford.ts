/*
 * Holds the text of a speech as data: an ordered list of styled blocks with one advertisement slot
 * among them, and no layout or logic of its own. ReadingScreen takes a list of this shape, splits
 * it at the slot and draws the part before it, the slot, and then the part after it in a single
 * scrolling column. The style names select colour and font weight there, so the look of the speech
 * changes in that frame and not here. The reading screen test compares the drawn column with this
 * same list, block by block.
 */
import { AD_SLOT, type ReadingBlock } from '../blocks';

/**
 * Array order is reading order. The slot sits at index 3, so three text blocks come above the
 * advertisement and six below it. Keep exactly one slot: the frame splits at the first, draws
 * nothing for a second, and with none shows no advertisement band. Passages joined with a blank
 * line remain one block, drawn as one text with a single margin of 8 around the whole; splitting
 * one into several blocks would change the spacing and the block count. No block sets an inset, so
 * they take the default, 'all'.
 */
export const tobrinStamfordBlocks: readonly ReadingBlock[] = [
  {
    style: 'body',
    text: 'Good morning, Stamford. Graduates, parents, grandparents, teachers, and whoever is keeping the little ones quiet at the back: thank you for lending an old printer ten minutes of such a big morning. I have spent my working life among sheets of paper, so paper is what I have brought you. Three pieces of it taught me more than all the rest put together: a poster with the wrong date on it, a letter that said no (I have eleven of those), and a letter I wrote and never handed over. I will take them one at a time and then get out of your way, because there are photographs waiting to be taken and a great deal to celebrate.',
  },
  {
    style: 'keyHeading',
    text: 'The poster with the wrong date',
  },
  {
    style: 'body',
    text: [
      'When I was seventeen I was an apprentice in a small print shop in my home town. One summer the shop was asked to print two thousand posters for the harvest fair, and the owner, Mr Halloran, trusted me to set the type. I was proud and in a hurry. I printed all two thousand with the wrong date: the fair was on the fourteenth, and my posters said the twenty-fourth.',
      'I wanted to hide. Mr Halloran did not shout. He handed me a pen, a pot of ink and the whole stack, and told me to visit every shop, cafe and notice board in town, correct every single poster by hand and apologise in person. It took me nine days. I walked into places I had never dared to enter, and I talked to people I would never have met. Most of them laughed. Many of them offered me a glass of water.',
      'Years later, when I opened my own little workshop, my first twenty customers were people I had met on those nine days. They remembered the boy who came to fix his mistake himself. That is what I learned: a mistake you hide stays a mistake, but a mistake you own becomes an introduction. Do not be afraid of getting things wrong. Be afraid of not showing up to put them right.',
    ].join('\n\n'),
  },
  AD_SLOT,
  {
    style: 'keyHeading',
    text: 'Eleven letters that said "no"',
  },
  {
    style: 'body',
    text: [
      'In my late twenties I had an idea I could not stop thinking about: a picture atlas for children, with big hand-drawn maps, the names of animals and rivers and the food people ate in each place. I spent every evening for two years drawing and writing it at my kitchen table.',
      'Then I took it to publishers. The first one said it was too expensive to print. The second said children did not care about maps. The third did not answer at all. By the time I had been turned down eleven times, I had a drawer full of polite letters and a very quiet kitchen.',
      'So I did something foolish. I spent all my savings printing five hundred copies myself, on the old press in my workshop, and I sold them from a wheelbarrow at a school fair in the next valley. By lunchtime I had sold forty. By the end of the afternoon a teacher had asked whether I could deliver three hundred more, for every school in her district.',
      'That atlas was the beginning of my company. It is still in print today, in nineteen languages. And I still keep those eleven letters in a frame in my office, not out of bitterness, but as a reminder. Each "no" told me something useful: that the book had to be cheaper, that I had to show it to teachers rather than to buyers, that I had to believe in it more than anyone else.',
      'You will hear "no" many times. Listen to it carefully, because it often has good advice hidden inside. But a "no" is information, not a verdict. It tells you where the door is not. It does not tell you that there is no door.',
    ].join('\n\n'),
  },
  {
    style: 'keyHeading',
    text: 'The letter that stayed in my drawer',
  },
  {
    style: 'body',
    text: [
      'When the company had grown to about thirty people, I hired a young woman named Adaeze to run one of our presses. Within a week I had decided that she was the worst hire I had ever made.',
      'She was slow. She asked questions about everything. Why do we load the paper this way? Why does the ink run from left to right? Why do we stop the machine every hour? I was busy and impatient, and I had answered those questions so many times in my own head that I had stopped asking them.',
      'At the end of her first month I called her into my office, meaning to let her go. I had the letter ready on my desk. Before I could say anything, she put a notebook in front of me and said, "I think we are wasting about a fifth of our paper. Can I show you why?"',
      'I almost said no. I was tired, and I did not want to be told how to run my own workshop by someone who had been there four weeks. But something in the way she held that notebook made me stop. I folded the letter, put it in my drawer, and said, "Show me."',
      'She walked me through every step of the press line, page by page of her neat handwriting. She had timed each stage, weighed the waste bins at the end of every shift, and drawn little diagrams of where the sheets creased. She was right. We had been doing things the same way for years simply because nobody had asked why.',
      'Within six months her changes had saved enough paper and time to pay for two new machines. Within five years she was running all our printing. Fifteen years later, she became my business partner, and the company did better under her care than it ever did under mine alone.',
      'I think about that letter in my drawer more often than I would like to admit. I came very close to sending away the best thing that ever happened to my company, because she did not work the way I worked, and because her questions made me uncomfortable.',
      'So here is the lesson of my third story, and it is the one I most want you to carry out of this hall. Be curious about people, especially the ones who do not fit the picture in your head. The colleague who asks too many questions, the neighbour who does things differently, the classmate you never really spoke to: any one of them might see what you have stopped seeing.',
      'Listen a little longer than feels comfortable. Ask "Show me" more often than you say "I know." You will be astonished at how much the world has to teach you, once you let it.',
    ].join('\n\n'),
  },
  {
    style: 'heading',
    text: 'Own your mistakes. Hear the "no". Listen longer.',
  },
  {
    style: 'body',
    text: 'Thank you, and congratulations to every one of you.',
  },
];

/*
 * Holds one page of reading text as an ordered list: an introduction, ten numbered notes, an ad
 * slot and a closing passage. The notes are written as separate strings for easy editing but
 * joined into a single block, so they share one style and one set of margins. The closing passage
 * refers back to the first note, and the introduction says there are ten, so the wording of the
 * blocks depends on their order and number.
 */
import { AD_SLOT, type ReadingBlock } from '../blocks';

/**
 * There are four entries, three of them text, and the screen test counts exactly three text blocks
 * for this page. Joining ten notes with '\n' puts nine line breaks in one string, with no blank
 * line between notes. Splitting the notes into a block each would raise the count to twelve and
 * give every note its own margins. No block sets an inset, which the test reads as 'all', a margin
 * of 8 on each side.
 */
export const sorelBlocks: readonly ReadingBlock[] = [
  {
    style: 'body',
    text: "Sorel led the river workers' cooperative for twenty-six years. He started with four barges and a borrowed office above a chandler's shop, and by the time he stepped down the cooperative ran a fleet of sixty boats, two schools and a clinic for the families who lived and worked on the water. He was not a man for speeches. He disliked meetings that ran past the time on the clock, and he was happiest on a deck with a mug of tea, talking to whoever was coiling the ropes. Instead of addresses and memos, every Monday morning he pinned a short handwritten note to the board by the canteen door, and people would read it over their first cup of the day. Some notes were jokes, some were reminders about the weather or the tides, and some were small pieces of advice that people copied into their diaries. When he retired, the workers collected the notes they had kept in their lockers, wallets and wheelhouses. These ten were the ones almost everybody had saved, and they are set down here just as he wrote them.",
  },
  {
    style: 'keyLine',
    text: [
      '1. Begin the work before you feel ready; readiness arrives while you are already busy.',
      '2. Say thank you by name, and say what for. A thank-you without a name is only a noise.',
      '3. When a plan fails, keep the lesson and throw away the blame. Blame has never mended a hull.',
      '4. Listen to the newest person in the room; they still see what the rest of us have stopped noticing.',
      '5. Never ask anyone to carry a load you have not lifted yourself at least once.',
      '6. Keep your promises small enough to keep, and then keep every single one of them.',
      '7. Rest is part of the job. A tired crew makes expensive mistakes, and so does a tired captain.',
      '8. Tell hard news early and in person; bad news only grows when it is kept in the dark.',
      '9. Measure a good year by the people who grew, not only by the cargo that was moved.',
      '10. Leave every place, and every person, a little better than you found them.',
    ].join('\n'),
  },
  AD_SLOT,
  {
    style: 'body',
    text: 'Of all his notes, Sorel always said the first was the one he had needed most himself. When the old members first asked him to lead the cooperative, he nearly turned them down. He was thirty-one, he had left school at fifteen, and he was sure that someone older and better educated would do the job properly. He went to see the oldest pilot on the river, a woman who had steered barges through fog and flood for fifty years, expecting her to agree with him. She listened, poured him a cup of tea and said, "Nobody is ready for the river, lad. You learn it by steering." He accepted the next morning. For the rest of his life he kept that first note folded in his shirt pocket, soft and grey from years of handling. Whenever a young deckhand or a nervous new clerk came to him unsure whether to try something they had never done before, he would take it out, unfold it carefully, hand it to them without a word, and wait for them to give it back.',
  },
];

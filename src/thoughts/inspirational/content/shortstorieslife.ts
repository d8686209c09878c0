/*
 * Builds one reading screen out of fourteen short stories and a closing lesson. Each title and
 * paragraph pass through `story`, which gives a pair of blocks, and the list spreads those pairs
 * in reading order, so the fourteen calls make 28 text blocks. The shared `AD_SLOT` stands after
 * the fourth story and a single key heading closes the list, which makes 30 entries. The pairs are
 * built once, when the module is first loaded, and nothing here changes them afterwards.
 */
import { AD_SLOT, type ReadingBlock } from '../blocks';

// Each story is a heading (a line break, then the numbered title) and one paragraph.
function story(heading: string, text: string): readonly ReadingBlock[] {
  // The two insets work as a pair: 'heading' leaves no space below and 'sides' none above, so a
  // title sits directly on its paragraph. 'sides' leaves nothing under the paragraph either, so
  // the gap before the next story comes from that title's top inset and the line break put in
  // front of it: '1. Fall and Rise' is stored as '\n1. Fall and Rise'. Pass the title without a
  // line break, or the gap grows by another line. Both strings are otherwise kept as given, with
  // no trimming and no check for an empty one.
  return [
    { style: 'heading', text: `\n${heading}`, inset: 'heading' },
    { style: 'body', text, inset: 'sides' },
  ];
}

/**
 * Each `story` call returns an array and needs the spread; without it the list would hold nested
 * arrays, which the ReadingBlock type refuses. `AD_SLOT` and the closing block are single entries
 * and stand bare. The numbers are typed into the titles, not counted, so adding, removing or
 * moving a story means renumbering the ones after it by hand, and the closing text says "Fourteen"
 * and has to keep step. That text breaks after "one lesson:" with a single line break, a new line
 * and not a new paragraph, and it names no inset, which means 'all'.
 */
export const shortStoriesLifeBlocks: readonly ReadingBlock[] = [
  ...story(
    '1. Fall and Rise',
    'When the river flooded, Osei lost his little tailoring shop on Canal Lane: the machines, the bolts of cloth, the sign his father had painted. The next morning he carried a borrowed sewing machine to a table in the market square and propped up a piece of cardboard that said "Still open." Hundreds of people who had never walked down Canal Lane now passed him every day. Within a year he had a bigger shop on the square itself. Sometimes a fall lands you exactly where more people can watch you rise.',
  ),
  ...story(
    '2. A father’s advice',
    'On the morning Daniel left for the city, his father, who was not a talker, pressed a small notebook into his hand. On the first page he had written one line: "Each night, write down one good thing about the day. On the bad days, write two." Daniel thought it was a strange gift. Twenty years later he has a shelf of those notebooks, and the thickest ones are from the hardest years, the years when finding two good things was what kept him going.',
  ),
  ...story(
    '3. The power of uniqueness.',
    'Lina had a low, rough voice that never blended with the rest of the school choir, and the other children told her to just move her lips. The new choir leader heard her humming in the corridor and did something nobody expected: she wrote a part for that voice alone. At the regional festival the judges wrote only one comment on their sheet: "The choir with the deep voice in the middle." What made Lina different was the very thing that made them remembered.',
  ),
  ...story(
    '4. Looking Back Today',
    'Clearing out a cupboard at seventy, Ruth found the diary she had kept at sixteen. Page after page was full of worries: her exams, her nose, whether anyone would ever like her. Almost none of them had come true the way she had feared, and the few that had, she had survived. She laughed out loud in the empty room. Then she took a fresh sheet of paper and wrote a note to the girl she still was: worry less, dance more, and call your sister tonight.',
  ),
  AD_SLOT,
  ...story(
    '5. Try and U shall know',
    'Walter had delivered letters for forty years and was certain he could not draw a straight line. When his granddaughter dared him to join her Tuesday painting class, he went only to prove her wrong. His first picture, a vase of tulips, looked like a bowl of soup. His tenth looked like tulips. His fortieth, a view of the harbour at dawn, now hangs in the town library. He still says the same thing to anyone who tells him they are no good at something: "Have you tried it forty times?"',
  ),
  ...story(
    '6. Goodness & Gratitude',
    'Every winter, before going to work, Amir quietly cleared the snow from old Mrs Petrov\'s path next door. He never mentioned it, and neither did she. But every spring a jar of plum jam appeared on his step, with a card that said only "Thank you for the winter." They went on like this for eleven years. When Mrs Petrov moved to live with her son, she left Amir one last jar and the recipe. Goodness and gratitude, it turns out, do not need to be loud to be heard.',
  ),
  ...story(
    '7. Love Conquers Pain',
    'After his fall, Mr Okafor hated the walking exercises his doctor gave him. Every step hurt, and most days he refused to leave his chair. His seven-year-old daughter started taping her drawings along the hallway, the first one just three steps away, and asked him each evening to come and see the newest one. Each week the new drawing was a little further along. By midsummer the last one was pinned to the garden gate, and he walked all the way there to see it, holding her hand.',
  ),
  ...story(
    '8. A Door Closes To Open Another',
    'Hana trained for six years to enter the national conservatory, and she was turned down. Heartbroken, she took a job with an old piano tuner just to stay near music. She learned the felts, the hammers and the thousands of small parts inside the instrument, and she met hundreds of musicians along the way. Today Hana builds pianos by hand in a workshop by the sea, and concert pianists travel across the country to play them. The door she wanted closed; the one behind it was wider.',
  ),
  ...story(
    '9. Looking Back',
    'At their fiftieth anniversary party, a grandson asked Elsa and Piet what they remembered best about their life together. Everybody expected the trip to the mountains or the year they lived abroad. Instead Piet said, "The Tuesday soup." Elsa nodded. For fifty years, whatever else was happening, they had made soup together on Tuesday nights and talked while it cooked. When you look back, it is rarely the big events that shine brightest. It is the small things you did again and again.',
  ),
  ...story(
    '10. Affection',
    'Sam was fifteen and would rather have died than say "I love you" to his mother in front of anyone. She worked the night shift at the hospital and came home at six in the morning, in the dark. Every single night, before he went to bed, Sam switched on the porch light and left a cup and the kettle ready on the counter. He never said a word about it. He did not have to. Affection does not always speak; sometimes it simply leaves the light on.',
  ),
  ...story(
    '11. Innocence',
    'In the park, a little girl ran up to a man in a wheelchair and asked whether his chair was a kind of car. Her mother began to apologise, but the man laughed and said that yes, it was a very slow car. Could she have a ride? He let her sit on his knees and rolled her twice around the fountain while she shrieked with delight. For months people had looked at his chair with pity. She was the first to look at it with wonder.',
  ),
  ...story(
    '12. Joy',
    'Benny the baker sang while he kneaded the dough, badly and at the top of his voice, every morning for thirty years. One week he caught a cold and his nephew ran the shop. The bread was made from the same flour, the same recipe, the same oven, and it tasted exactly the same. Yet customers kept asking if something was wrong. The shop felt different. Joy is not in the recipe, but people can always tell when it is missing.',
  ),
  ...story(
    '13. Kindness',
    'At the busy central station, a woman\'s paper bag split open and oranges rolled in every direction across the hall. Most people stepped around them. One young man in a suit put down his briefcase, got down on his knees and chased every orange until the last one was found under a bench. His train left while he was doing it. When she thanked him and said sorry, he only shrugged: "There will be another train. There might not be another chance today to help someone."',
  ),
  ...story(
    '14. Sharing',
    'The rain came suddenly, and five people stood at the bus stop with just one umbrella between them: it belonged to a boy of about ten. Without being asked, he held it out sideways so that it covered as many heads as it could. Everyone got a little wet, including the boy, but nobody got soaked. When the bus arrived they were all laughing like old friends. That is the simple arithmetic of sharing: the boy kept less of the umbrella for himself, and five people were spared a soaking instead of one.',
  ),
  {
    style: 'keyHeading',
    text: 'Fourteen small stories, one lesson:\nlive kindly, and keep trying.',
  },
];

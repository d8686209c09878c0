/*
 * Holds one reading, a story about a boatyard owner choosing apprentices, as an ordered list of
 * blocks with no behaviour of its own. The story runs through three text blocks, the middle one in
 * the second voice; then come the ad slot and, last, the line that states the lesson. isAdSlot
 * tells the two kinds of entry apart by looking for an `ad` key, so a text block must not carry
 * one. No block here names an inset, which leaves them all on the default of 8 on every side.
 */
import { AD_SLOT, type ReadingBlock } from '../blocks';

/**
 * Long texts are written as one string per paragraph and joined with a blank line, so the six
 * paragraphs of the first block get five separators and none before the first or after the last. A
 * new paragraph goes in as another array entry, without line breaks of its own. The key line is
 * different: text is shown exactly as stored, so its leading line break and the two at its end are
 * space on the screen, and trimming them would change the layout. The order of the array is the
 * order of reading, so moving `AD_SLOT` moves the ad.
 */
export const halvardInterviewBlocks: readonly ReadingBlock[] = [
  {
    style: 'body',
    text: [
      'Halvard ran the largest boatyard on the northern coast, and once a year he hired. That spring he put a single notice in the harbour paper: two places for apprentices, come to Shed Four on Monday at eight. By half past seven the queue ran past the fish market. More than three hundred people filed into the shed and sat on benches, crates and coils of rope, waiting for the man whose name was painted on half the hulls in the bay.',
      'Halvard climbed onto a workbench and did not waste words. "I have two places and three hundred of you," he said. "So we will make this quick. Anyone who has never held a plane or a chisel, please go home with my thanks." A third of the room stood up and left. A young man near the back, Teo Marsh, had never held either. He looked at his hands, then at the door, and stayed where he was.',
      '"Anyone who cannot swim," Halvard went on, "go now. A yard is no place for someone the sea can keep." Forty more people left. Teo had learned to swim only last summer, badly, in the shallows behind his aunt\'s house. He told himself that badly was still swimming, and he stayed.',
      '"Anyone who has not worked a full winter outdoors." Another crowd shuffled out, pulling their coats tight. Teo had spent one winter delivering bread on a bicycle before sunrise. It was not boatbuilding, but his fingers had frozen all the same, so he stayed.',
      '"Anyone who cannot read a drawing." Halvard held up a sheet covered in curves and numbers. Teo could not make sense of it at all. His heart was loud in his ears. He thought: I can learn to read it by Friday if someone shows me once. And again he stayed, though he felt every eye that turned to look at him.',
      'By noon the benches were almost empty. The air smelled of tar and sawdust, the morning light had moved across the floor, and of three hundred hopefuls only a dozen people were left in Shed Four. Teo was one of them, sitting very straight and trying not to look surprised at himself.',
    ].join('\n\n'),
  },
  {
    style: 'secondVoice',
    text: [
      '"Two more questions," Halvard said. "Who here has ever built something with another person and finished it, start to end, without giving up on them?" Four people lowered their eyes and left. Teo thought of the garden shed he had built with his younger sister, crooked but standing, and he stayed.',
      '"Last one. Who here has ever been told to leave a room and stayed anyway, because they believed they belonged in it?" There was a long silence. One by one, six people rose and walked out. When the door closed behind them, only two were left on the benches: Teo Marsh, who had none of the papers, and Ingrid Vale, who had every one of them. Ingrid had answered that question long before she came to Shed Four. At fifteen she had been sent out of the drawing class at the harbour school, which took only boys; she came back the next week and every week after, sat in the front row, and stayed until the master gave up and began to mark her work. That class was where her first paper came from.',
    ].join('\n\n'),
  },
  {
    style: 'body',
    text: [
      'Halvard climbed down from the bench and led them to a small rowing boat resting upside down on two trestles. Its planks had sprung and one rib was cracked through. "There are tools on the wall and timber in the corner," he said. "You have until the tide turns. Make her float." Then he sat on an oil drum and lit his pipe.',
      'Ingrid went straight to work. She measured the damaged rib, chose a length of oak and began shaping it with quick, sure strokes, and she did not look up once. Teo stood still for a moment. Then he walked over to the old caulker mending nets by the slipway and asked him, plainly, how a sprung plank is pulled back into line. The old man laughed, put down his net and showed him. When Ingrid needed a second pair of hands to hold the new rib in place, Teo was already there, holding it.',
      'As the water began to creep back up the slipway, they turned the boat over together and slid her in. She sat low and steady, and she did not leak. Halvard knocked out his pipe against the drum and walked down to look. "Miss Vale," he said, "you are the best young hand I have seen in years, and the first place is yours." Ingrid smiled. Then he turned to Teo. "And you, Mr Marsh, knew almost nothing this morning. But you stayed when staying was hard, you asked when asking was humbling, and you were there when someone needed you. Skill I can teach. That I cannot. The second place is yours."',
      'Teo worked in the yard for thirty-one years. The shed where he learned to read his first drawing still stands, and on its door, in his own hand, are the words he painted there on the day Halvard retired.',
    ].join('\n\n'),
  },
  AD_SLOT,
  {
    style: 'keyLine',
    text: '\nStay in the room when you believe you belong there, then prove it by being willing to learn and to help.\n\n',
  },
];

// The content of a reading screen: styled text blocks in order, and the place of the ad slot.
export type BlockStyle = 'body' | 'secondVoice' | 'heading' | 'keyLine' | 'keyHeading';

// 'all': 8 on every side (the default); 'heading': 8 left, top and right, none below;
// 'sides': 8 left and right only.
export type BlockInset = 'all' | 'heading' | 'sides';

export interface TextBlock {
  readonly style: BlockStyle;
  /** Shown exactly as stored; paragraphs are separated by a blank line ("\n\n"). */
  readonly text: string;
  readonly inset?: BlockInset;
}

export const AD_SLOT = { ad: true } as const;

export type ReadingBlock = TextBlock | typeof AD_SLOT;

export function isAdSlot(block: ReadingBlock): block is typeof AD_SLOT {
  return 'ad' in block;
}

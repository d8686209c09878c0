// Below this width (in text-sized points: large text counts as a narrower screen) a bar with
// actions has no room left for its title: the title goes to a line of its own under the buttons.
// The web export's first views of the text screens are drawn at wider screens only.
export const NARROW_BAR_WIDTH = 250;

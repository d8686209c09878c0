// Library parts the web build leaves out (metro.config.js points their imports here). Nothing in
// the app draws them; were one ever drawn, it fails loudly instead of drawing nothing.
function leftOut(name: string) {
  function LeftOut(): never {
    throw new Error(`${name} is left out of the web build (see metro.config.js)`);
  }
  LeftOut.displayName = `LeftOut(${name})`;
  return LeftOut;
}

// Animated.FlatList and Animated.SectionList: without them the virtualized lists stay out of the
// web build (no screen draws one).
const AnimatedList = leftOut('Animated.FlatList / Animated.SectionList');
export default AnimatedList;

// Every pressable says what it is and what it does to a screen reader: the touchables need
// `accessibilityRole` and `accessibilityLabel`, a pressable icon of the kit needs `label`.
const TOUCHABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
]);

/**
 * Spread attributes have no `name`, so they are filtered out before the names are read.
 */
const attributeNames = (node) =>
  new Set(
    node.attributes
      .filter((attribute) => attribute.type === 'JSXAttribute')
      .map((attribute) => attribute.name.name),
  );

const hasSpread = (node) => node.attributes.some((a) => a.type === 'JSXSpreadAttribute');

module.exports = {
  rules: {
    'pressable-has-role-and-label': {
      meta: {
        type: 'problem',
        docs: { description: 'pressables carry an accessibility role and label' },
        schema: [],
      },
      create(context) {
        return {
          JSXOpeningElement(node) {
            // A dotted tag such as `<Animated.View>` is not a JSXIdentifier and passes unchecked.
            // So does an element with a spread, since the spread may bring the very props looked
            // for.
            if (node.name.type !== 'JSXIdentifier' || hasSpread(node)) return;
            const name = node.name.name;
            const names = attributeNames(node);
            if (TOUCHABLES.has(name)) {
              // Only the presence of a prop counts, not its value. A `<Pressable
              // accessibilityRole="button">` leaves one name here and reads "Pressable needs
              // accessibilityLabel."
              const missing = ['accessibilityRole', 'accessibilityLabel'].filter(
                (prop) => !names.has(prop),
              );
              if (missing.length > 0) {
                context.report({ node, message: `${name} needs ${missing.join(' and ')}.` });
              }
            } else if (name.endsWith('Icon') && names.has('onPress') && !names.has('label')) {
              // An icon without `onPress` is plain decoration to this rule and may go without a
              // label.
              context.report({ node, message: `A pressable ${name} needs a label.` });
            }
          },
        };
      },
    },
  },
};

// The UI kit's import rewrite (react-native-paper/babel) sends each name the
// app imports from the kit to that name's own module, by the kit's list of
// names. The list lacks the light theme of the kit's second design, which the
// app's theme starts from, and a name it lacks makes the rewrite import the
// kit's index, which runs every component the kit has at start. The kit's
// list with that name added.
const kit = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...kit,
  mappings: {
    ...kit.mappings,
    MD2LightTheme: { path: 'lib/module/styles/themes/v2/LightTheme', name: 'MD2LightTheme' },
  },
};

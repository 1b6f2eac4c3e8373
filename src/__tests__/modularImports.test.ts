/*
 * Runs the Babel plugin on short snippets and compares the imports it prints. Named imports are
 * expected to move to per-member modules, while default, namespace and unknown ones stay where
 * they were.
 */
import { transformSync } from '@babel/core';

import modularImports from '../../scripts/babel/modularImports';

/**
 * The project's own Babel settings are switched off, so the output shows this plugin's work alone.
 * Double quotes are turned into single ones so that the expected lines can be written without
 * escapes.
 */
const run = (code: string) =>
  (
    transformSync(code, {
      babelrc: false,
      configFile: false,
      filename: __filename,
      plugins: [modularImports],
    })?.code ?? ''
  ).replace(/"/g, "'");

describe('modularImports', () => {
  it.each([
    [
      "import { Ionicons, AntDesign as Ant } from '@expo/vector-icons';",
      ["import Ionicons from '@expo/vector-icons/Ionicons';", "import Ant from '@expo/vector-icons/AntDesign';"],
    ],
    ["import { debounce } from 'lodash';", ["import debounce from 'lodash/debounce';"]],
    [
      "import { isAfter, getDaysInMonth as days } from 'date-fns';",
      ["import { isAfter } from 'date-fns/isAfter';", "import { getDaysInMonth as days } from 'date-fns/getDaysInMonth';"],
    ],
  ])('%s goes to the members’ own modules', (code, lines) => {
    const out = run(code);
    // Comparing whole lines also checks their order and that nothing of the barrel import is left
    // behind.
    expect(out.split('\n')).toEqual(lines);
  });

  it('leaves what has no module of its own on the barrel, and other imports alone', () => {
    const out = run(
      [
        "import Icons, { NoSuchSet, Ionicons } from '@expo/vector-icons';",
        "import * as fns from 'date-fns';",
        "import { View } from 'react-native';",
      ].join('\n'),
    );
    // One statement is split here: the default import and the unknown name remain together, and
    // Ionicons gets a line of its own after them.
    expect(out.split('\n')).toEqual([
      "import Icons, { NoSuchSet } from '@expo/vector-icons';",
      "import Ionicons from '@expo/vector-icons/Ionicons';",
      "import * as fns from 'date-fns';",
      "import { View } from 'react-native';",
    ]);
  });
});

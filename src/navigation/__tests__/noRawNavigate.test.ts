/*
 * Runs the lint rule over source strings that must pass or be reported with the raw message. The
 * outcome turns on where the handle comes from: a bare or globalThis navigation passes, as does a
 * useAppNavigation result, while a destructured prop, a member of another object or a local alias
 * of the global is reported.
 */
import { type Rule, RuleTester } from 'eslint';

import noRawNavigate from '../../../scripts/eslint/no-raw-navigate';

const rule = noRawNavigate as unknown as Rule.RuleModule;

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('no-raw-navigate', rule, {
  valid: [
    "globalThis.navigation.navigate('Home/Food');",
    "globalThis.navigation?.navigate?.('Home/Food');",
    "navigation.navigate('Home/Food');",
    "navigateTo(navigation, 'Home/Food');",
    "function Screen() { const nav = useAppNavigation(); nav.navigate('Home/Food'); }",
    "handle.dispatch(CommonActions.navigate('Index'));",
  ],
  invalid: [
    { code: "function Screen({ navigation }) { navigation.navigate('Home/Food'); }", errors: [{ messageId: 'raw' }] },
    { code: "const nav = globalThis.navigation; nav.navigate('Home/Food');", errors: [{ messageId: 'raw' }] },
    { code: "this.props.navigation.navigate('Home/Food');", errors: [{ messageId: 'raw' }] },
    { code: "opts.navigation?.navigate?.('ShareMoment', {});", errors: [{ messageId: 'raw' }] },
  ],
});

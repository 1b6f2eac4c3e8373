import { useEffect, useRef, useState } from 'react';
import { type AccessibilityRole, Platform, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export interface TouchableProps extends Omit<TouchableOpacityProps, 'onPress'> {
  onPress?: () => void;
  /** Milliseconds during which further presses are refused after an accepted one; 0 or less never. */
  delayPress?: number;
  /** The on/off state of a toggle button (a like): `aria-pressed` in the browser, selected on phones. */
  toggled?: boolean;
}

/**
 * The role a press takes. On the web "imagebutton" has no ARIA role and "search" is a landmark, not
 * a control, so both are buttons there; without a role of its caller's, a pressable is a button.
 */
function pressRole(role: AccessibilityRole | undefined, pressable: boolean): AccessibilityRole | undefined {
  if (Platform.OS === 'web' && (role === 'imagebutton' || role === 'search')) return 'button';
  return role ?? (pressable ? 'button' : undefined);
}

/** react-native-web drops `accessibilityState.selected`, so the browser is told through `aria-pressed`. */
function toggleProps(toggled: boolean | undefined, state: TouchableOpacityProps['accessibilityState']): object {
  if (toggled === undefined) return {};
  return Platform.OS === 'web' ? { 'aria-pressed': toggled } : { accessibilityState: { ...state, selected: toggled } };
}

/**
 * A touchable that can refuse presses for `delayPress` ms after one, so a double tap on a button
 * sends one request or opens one page.
 */
export function Touchable({
  onPress,
  delayPress = 0,
  disabled = false,
  activeOpacity = 0.5,
  children,
  accessibilityRole,
  toggled,
  ...rest
}: TouchableProps) {
  // The press guard alone; the parent's `disabled` is read as it stands at each render, so a
  // button enabled by the render that shows it takes the very next press.
  const [guarded, setGuarded] = useState(false);
  // The ref answers presses that arrive before the next render.
  const guardedRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const locked = guarded || !!disabled;

  const handlePress = () => {
    if (guardedRef.current || disabled) return;
    onPress?.();
    if (delayPress > 0) {
      guardedRef.current = true;
      setGuarded(true);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        guardedRef.current = false;
        setGuarded(false);
      }, delayPress);
    }
  };

  return (
    <TouchableOpacity
      accessibilityRole={pressRole(accessibilityRole, !!onPress)}
      {...rest}
      {...toggleProps(toggled, rest.accessibilityState)}
      disabled={locked}
      activeOpacity={locked ? 1 : activeOpacity}
      onPress={handlePress}>
      {children}
    </TouchableOpacity>
  );
}

export default Touchable;

import { useEffect, useLayoutEffect, useRef } from 'react';

export interface FocusNavigation {
  addListener: (type: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
}

/**
 * Runs `onFocus` once for each time the screen is shown, its first showing included, and `onBlur`
 * when it is left. The screen's code may arrive after its first focus was announced, so a screen
 * that is already focused runs the step itself; a focus event that follows it changes nothing
 * until the screen has been left. A handle without `isFocused` counts as focused.
 */
export function useFocusSteps(navigation: FocusNavigation, onFocus: () => void, onBlur?: () => void): void {
  const steps = useRef({ onFocus, onBlur });
  useLayoutEffect(() => {
    steps.current = { onFocus, onBlur };
  });

  useEffect(() => {
    let shown = false;
    const focus = () => {
      if (shown) return;
      shown = true;
      steps.current.onFocus();
    };
    const blur = () => {
      shown = false;
      steps.current.onBlur?.();
    };
    if (navigation.isFocused?.() ?? true) focus();
    const offFocus = navigation.addListener('focus', focus);
    const offBlur = navigation.addListener('blur', blur);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}

import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export interface TouchableProps extends Omit<TouchableOpacityProps, 'onPress'> {
  onPress?: () => void;
  /** Milliseconds during which further presses are refused after an accepted one; 0 or less never. */
  delayPress?: number;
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
  ...rest
}: TouchableProps) {
  const [locked, setLocked] = useState<boolean>(!!disabled);
  // The ref answers presses that arrive before the next render.
  const lockedRef = useRef<boolean>(!!disabled);
  const disabledRef = useRef<boolean>(!!disabled);
  const previousDisabled = useRef<boolean>(!!disabled);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setFlag = (value: boolean) => {
    lockedRef.current = value;
    setLocked(value);
  };

  useEffect(() => {
    disabledRef.current = !!disabled;
    if (previousDisabled.current !== !!disabled) {
      previousDisabled.current = !!disabled;
      setFlag(!!disabled);
    }
  }, [disabled]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handlePress = () => {
    if (lockedRef.current) return;
    onPress?.();
    if (delayPress > 0) {
      setFlag(true);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        // The parent may have disabled us meanwhile; its word holds after the lock.
        setFlag(disabledRef.current);
      }, delayPress);
    }
  };

  return (
    <TouchableOpacity
      {...rest}
      disabled={locked}
      activeOpacity={locked ? 1 : activeOpacity}
      onPress={handlePress}>
      {children}
    </TouchableOpacity>
  );
}

export default Touchable;

import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ComponentType, type Ref } from 'react';

type RippleProps = TouchRippleProps & { ref?: Ref<TouchRippleActions> };
type Ripple = ComponentType<RippleProps>;

let loaded: Ripple | undefined;
let loading: Promise<Ripple> | undefined;

/**
 * The toolkit's touch ripple, asked for once the first screen is up: a button draws none until it is
 * pressed or focused, so the first screen's script need not carry it.
 */
export function preloadTouchRipple(): Promise<Ripple> {
  loading ??= import('@mui/material/ButtonBase/TouchRipple').then(
    (m) => (loaded = m.default as Ripple),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

type Call = (actions: TouchRippleActions) => void;

/**
 * Takes the place of the toolkit's touch ripple in the built app. A press that comes before the code is
 * played once it has, so the first ripple is not lost; while the code cannot be had, the button only
 * lacks its ripple.
 */
export default function LazyTouchRipple({ ref, ...props }: RippleProps) {
  const [Real, setReal] = useState(() => loaded);
  const real = useRef<TouchRippleActions | null>(null);
  const pending = useRef<Call[]>([]);
  useEffect(() => {
    if (Real) return;
    let live = true;
    preloadTouchRipple().then(
      (ripple) => live && setReal(() => ripple),
      () => (pending.current = []),
    );
    return () => {
      live = false;
    };
  }, [Real]);
  useImperativeHandle(ref, () => {
    const call = (f: Call) => (real.current ? f(real.current) : pending.current.push(f));
    const actions: TouchRippleActions = {
      start: (...args) => call((r) => r.start(...args)),
      stop: (...args) => call((r) => r.stop(...args)),
      pulsate: (...args) => call((r) => r.pulsate(...args)),
    };
    return actions;
  }, []);
  const attach = useCallback((actions: TouchRippleActions | null) => {
    real.current = actions;
    if (actions) for (const f of pending.current.splice(0)) f(actions);
  }, []);
  return Real ? <Real {...props} ref={attach} /> : null;
}

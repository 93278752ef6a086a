import { useEffect, useState } from 'react';
import { platform } from '../platform/platform';

/** The device's own request for no animations, followed as it changes. */
export function useDeviceReduceMotion(): boolean {
  const device = platform().device;
  const [reduce, setReduce] = useState(device.reduceMotion);
  useEffect(() => {
    setReduce(device.reduceMotion);
    device.addReduceMotionListener(setReduce);
    return () => device.removeReduceMotionListener(setReduce);
  }, [device]);
  return reduce;
}

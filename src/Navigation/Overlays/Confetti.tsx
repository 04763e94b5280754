import { useCallback, useMemo } from 'react';

import { Animations } from '@/Components/Animations/Animations';
import { AnimationActions, selectAnimation } from '@/State/App/AnimationSlice';
import { useDispatch, useSelector } from '@/State/store';

/**
 * The celebration over every screen: plays once while the animation slice's flag is set and
 * clears the flag when it ends. A feature sets the flag; the overlay ends itself.
 */
export function Confetti() {
  const selector = useMemo(() => selectAnimation(), []);
  const { showConfetti } = useSelector(selector);
  const dispatch = useDispatch();
  const finished = useCallback(() => dispatch(AnimationActions.setShowConfetti(false)), [dispatch]);
  if (!showConfetti) return null;
  return <Animations.Confetti autoPlay loop={false} onAnimationFinish={finished} testID="root-confetti" />;
}

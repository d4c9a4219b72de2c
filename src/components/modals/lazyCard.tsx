import { useEffect, useState, type ComponentType } from 'react';

import { loadOnce } from '@/components/loadOnce';

/**
 * A card whose code is fetched the first time it is to show, so that it is not part of the script
 * the first screen waits for. Until then it draws nothing, as a hidden card does; once its code is
 * in, it is the card itself. A fetch that fails leaves it hidden, and the next showing tries again.
 */
export function lazyCard<Props extends { isVisible: boolean }>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const card = loadOnce(load);

  function LazyCard(props: Props) {
    const [Card, setCard] = useState(() => card.loaded);
    const wanted = props.isVisible && !Card;

    useEffect(() => {
      if (!wanted) return;
      let mounted = true;
      card.fetch().then(
        (component) => mounted && setCard(() => component),
        () => {},
      );
      return () => {
        mounted = false;
      };
    }, [wanted]);

    return Card ? <Card {...props} /> : null;
  }
  return LazyCard;
}

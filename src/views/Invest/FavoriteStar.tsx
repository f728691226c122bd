import { useEffect, useReducer, useRef } from 'react';
import { star, starOutline } from 'ionicons/icons';
import { FavoriteMob } from '../../controllers/FavoriteMob';
import { useStore } from '../../controllers/StoreContext';
import './invest.css';
import { logged } from '../../core/utils/Logger';
import { RoundIconButton } from '../../core/components/RoundIconButton';

/**
 * The app-bar star of a detail screen: lit while the title is a favourite. Worked out at every
 * drawing of the screen; a tap stores or removes the favourite and then draws the star again.
 */
export function FavoriteStar({ title, type }: { title: string; type: string }) {
  const favorites = useStore(FavoriteMob);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const isFavorite = favorites.checkFavoriteItem(title);
  const tap = async () => {
    if (isFavorite) await favorites.deleteFavorite(title);
    else await favorites.addFavorite({ title, type });
    if (open.current) redraw();
  };
  return (
    <RoundIconButton
      icon={isFavorite ? star : starOutline}
      label="Favori"
      aria-pressed={isFavorite}
      onClick={() => void tap().catch(logged('favourite switch failed'))}
    />
  );
}

/*
 * Joins the stored preferences to the presses of the settings screen. Rendering follows the
 * selectors, while the presses read the store through `readNow`, so they don't act on values from
 * an older render. The product-name switch shows a local copy: a press moves it and dispatches the
 * save, and later store changes reach it through `followStore`.
 */
import { useEffect, useState } from 'react';

import { toggleTheme } from '../../app/actions';
import { useAppDispatch, useAppSelector, useSelectNow } from '../../app/hooks';
import { selectEnableTarvoBlack } from '../../app/session/userSlice';
import { followStore, pressSwitch, type StoredFlag } from './productNameSwitch';
import {
  APP_SHOW_PRODUCT_NAME,
  getNotification,
  selectAppShowProductName,
  selectAppShowProductNameLoading,
  selectDarkTheme,
  selectLoadingRequestSound,
  setPreferences,
} from './slice';

/** The settings screen's state: the store's preferences and the product-name switch's copy. */
export function useSettings() {
  const dispatch = useAppDispatch();
  const readNow = useSelectNow();
  const darkTheme = useAppSelector(selectDarkTheme);
  const enableTarvoBlack = useAppSelector(selectEnableTarvoBlack);
  const loading = useAppSelector(selectLoadingRequestSound);
  const stored = useAppSelector(selectAppShowProductName);
  const saving = useAppSelector(selectAppShowProductNameLoading);

  // every opening reloads the list
  useEffect(() => {
    dispatch(getNotification());
  }, [dispatch]);

  const [shown, setShown] = useState(stored);
  // The store pair that `shown` was last matched against; `followStore` gets it as the "before"
  // side.
  const [seen, setSeen] = useState<StoredFlag>({ stored, saving });
  // Setting state during render makes React render again at once. `setSeen` turns this condition
  // false for that pass; without it the render would loop.
  if (seen.stored !== stored || seen.saving !== saving) {
    setSeen({ stored, saving });
    setShown(followStore(shown, seen, { stored, saving }));
  }

  const productNameDisabled = loading || saving;
  const pressProductName = () => {
    // the store as it is now: a second press in the same tick sees the save the first started
    if (readNow(selectLoadingRequestSound) || readNow(selectAppShowProductNameLoading)) return;
    const next = pressSwitch(shown);
    setShown(next.shown);
    dispatch(setPreferences(APP_SHOW_PRODUCT_NAME, next.valor));
  };

  const pressDarkMode = () => dispatch(toggleTheme(!readNow(selectDarkTheme)));

  return {
    loading,
    darkTheme,
    enableTarvoBlack,
    productName: { shown, disabled: productNameDisabled, press: pressProductName },
    pressDarkMode,
  };
}

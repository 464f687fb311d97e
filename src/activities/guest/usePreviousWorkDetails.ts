import { useCallback, useEffect, useRef, useState } from 'react';

import type { IPreviousWork } from '../../core/models/IPreviousWork';
import { Navigator } from '../../shared/navigation/Navigator';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../shared/screen/useScreenLifetime';
import { showProjectNotFound } from '../clients/commons/showProjectNotFound';
import type { GalleryController } from './GalleryController';

export interface PreviousWorkDetails {
  /** The loaded work; null until a load has answered with one. */
  previousWork: IPreviousWork | null;
  /** Set while a load runs, and before the first. */
  loading: boolean;
  /** Loads the work again and rebuilds the gallery from its photos. */
  LoadInitData: () => Promise<void>;
}

interface PreviousWorkDetailsOptions {
  /**
   * Whether the answer of every load is applied, so that of loads running side by side the one
   * that ends last decides what shows; otherwise a later load makes an earlier one's answer stale.
   */
  everyAnswerApplies?: boolean;
}

/**
 * The work a details screen shows, loaded once the screen has its id (never without one) with its
 * photos handed to the gallery. A work the server does not give shows a red snack bar and closes
 * the screen. Nothing is applied once the screen has gone.
 */
export function usePreviousWorkDetails(
  id: string | undefined,
  gallery: GalleryController,
  { everyAnswerApplies = false }: PreviousWorkDetailsOptions = {},
): PreviousWorkDetails {
  const api = useOwnApiProvider();
  const lifetime = useScreenLifetime();
  const [previousWork, setPreviousWork] = useState<IPreviousWork | null>(null);
  const [loading, setLoading] = useState(true);
  const firstLoad = useRef(true);

  const LoadInitData = useCallback(async () => {
    if (id === undefined) return;
    setLoading(true);
    firstLoad.current = false;
    const ticket = lifetime.ticket('previousWork');
    const answer = await api().getOnePreviousWork(id);
    if (!(everyAnswerApplies ? lifetime.alive : ticket.current)) return;
    // A success without a work is as good as none: there is nothing to show.
    const work = answer.statusCode === 200 ? answer.data : null;
    if (work === null) {
      showProjectNotFound();
      if (lifetime.shown) Navigator.pop();
    } else {
      setPreviousWork(work);
      gallery.setImages(work.images);
    }
    setLoading(false);
  }, [api, gallery, id, lifetime, everyAnswerApplies]);

  useEffect(() => {
    if (id !== undefined && firstLoad.current) void LoadInitData();
  }, [id, LoadInitData]);

  return { previousWork, loading, LoadInitData };
}

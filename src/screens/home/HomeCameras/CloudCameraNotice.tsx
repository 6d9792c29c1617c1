/*
 * Connects the withdrawal notice to the store and runs the owner's deletion of cameras. On mount
 * it tries to restore the stored camera token for the selected system. The main button starts a
 * chain of passes: each reads the store, deletes one camera, writes the list from the reply back
 * and then calls itself. The chain stops when the step rule says it is finished, when no system is
 * selected, when the session expires or when the component is unmounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ApiServices } from '../../../backend/ApiServices';
import { Linking } from '../../../platform/linking';
import { listOf, type CameraRecord, type SystemId } from '../../../records/records';
import { ActionCreators } from '../../../state/ActionCreators';
import { StorageUtils } from '../../../state/StorageUtils';
import { store, type RootState } from '../../../state/store';
import { AnnouncementScreen } from './AnnouncementScreen';
import { deleteAllStep, hasSystemId, restoredToken, tutorialUrlFor } from './cameraBoxRules';

export const CLOSED_ANNOUNCEMENT = {
  show: false,
  announcementTitle: '',
  announcementText: '',
  actionId: '',
  announcementActionButtonText: '',
};

/** Puts back the system's stored camera token while it is usable; drops it otherwise. */
export async function restoreCameraAccessToken(
  systemId: SystemId,
  dispatch: (action: ReturnType<typeof ActionCreators.setCameraAccessToken>) => unknown,
  now: number = Date.now(),
): Promise<void> {
  try {
    const entry = await StorageUtils.getCameraAccessToken(systemId);
    // A failed read of the app key counts as no key and does not end the restore; `restoredToken`
    // then decides with null.
    const appKey = await StorageUtils.getAppKey().catch(() => null);
    const token = restoredToken(entry, appKey, now);
    if (token) dispatch(ActionCreators.setCameraAccessToken(token));
    else await StorageUtils.deleteCameraAccessToken(systemId);
  } catch {
    // No stored token to restore: a new one is asked for when the cameras are listed.
  }
}

/**
 * The remaining cameras may sit at the top level of the reply or under `data`; the top level is
 * tried first.
 */
type DeleteReply = { cameraList?: unknown; data?: { cameraList?: unknown } } | null | undefined;

export interface CloudCameraNoticeProps {
  onSessionExpired: () => unknown;
}

/**
 * The cloud-camera withdrawal notice over the home, and the owner's run that deletes
 * the system's cloud cameras one after another. Restores the stored camera token when
 * the home is first shown.
 */
export function CloudCameraNotice({ onSessionExpired }: CloudCameraNoticeProps) {
  const dispatch = useDispatch();
  const notice = useSelector((state: RootState) => state.announcementScreen);
  const primaryColor = useSelector((state: RootState) => state.primaryColor);
  // Only an explicit true makes an owner; with no system or no flag the user gets the closing
  // button.
  const isOwner = useSelector(
    (state: RootState) => state.selectedSystem?.configuration?.owner === true,
  );
  const [running, setRunning] = useState(false);
  const [result, setResult] = useState('');
  // Time of the first pass in milliseconds, with 0 for "not started". It is a ref so that later
  // passes measure against the same start and no render is caused.
  const startedAt = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it: if the effect runs a second time, the run
    // would otherwise stay blocked.
    alive.current = true;
    // Read straight from the store, not through a selector, so choosing another system later does
    // not repeat the restore.
    const systemId = store.getState().selectedSystem?.id;
    if (hasSystemId(systemId)) void restoreCameraAccessToken(systemId, dispatch);
    return () => {
      alive.current = false;
    };
  }, [dispatch]);

  const deleteAllEzvizCameras = useCallback(
    function pass(): void {
      // A reply can arrive after unmounting; stopping here sends no further deletion and sets no
      // state.
      if (!alive.current) return;
      if (startedAt.current === 0) startedAt.current = Date.now();
      // Read anew on every pass, because values captured at render time would still hold the list
      // from before the last deletion.
      const { cameraList, selectedSystem, cameraAccessToken } = store.getState();
      const step = deleteAllStep(startedAt.current, Date.now(), cameraList);
      // Without a selected system the run ends with an empty result, so an owner's button still
      // offers the deletion.
      if (step.kind === 'finished' || !hasSystemId(selectedSystem?.id)) {
        setRunning(false);
        setResult(step.kind === 'finished' ? step.result : '');
        return;
      }
      setRunning(true);
      ApiServices.deleteCamera(
        selectedSystem.id,
        (reply: DeleteReply) => {
          const left = reply?.cameraList ?? reply?.data?.cameraList;
          // This must come before `pass()`, which takes its next camera from the store. With A and
          // B listed, deleting A returns B alone, and the next pass then deletes B.
          store.dispatch(ActionCreators.setCameraList(listOf<CameraRecord>(left)));
          pass();
        },
        // The same camera is tried again until the run's time is up.
        () => pass(),
        () => {
          // An expired session ends the chain: no new pass is started, and the buttons come back
          // before the parent is told.
          setRunning(false);
          onSessionExpired();
        },
        cameraAccessToken?.token ?? '',
        step.serial,
      );
    },
    [onSessionExpired],
  );

  // Returns only after all hooks have run, since React needs the same hooks on every render. The
  // mount effect therefore runs even while the notice is hidden.
  if (notice?.show !== true) return null;
  return (
    <AnnouncementScreen
      primaryColor={primaryColor}
      announcementTitle={notice.announcementTitle}
      announcementText={notice.announcementText}
      isOwner={isOwner}
      mainAction={deleteAllEzvizCameras}
      excecutingAnnouncementMainAction={running}
      deletingAllEzvizCamerasResult={result}
      actionId={notice.actionId || 'delete_ezviz_cameras'}
      announcementActionButtonText={notice.announcementActionButtonText}
      onClose={() => dispatch(ActionCreators.setAnnouncementScreen(CLOSED_ANNOUNCEMENT))}
      onMoreInfo={() => {
        // A link that cannot be opened is ignored, and the notice stays as it was.
        void Linking.openURL(tutorialUrlFor(Linking.platform)).catch(() => undefined);
      }}
    />
  );
}

/*
 * Gives the preview its two buttons and carries out what they start. Publishing builds a body from
 * the activity shown, checks it, sends it and replaces the preview by the success screen. The left
 * button returns to the editor for a draft, and otherwise asks the server for a copy and opens the
 * editor on that. Both requests go through run, which holds the shared busy flag and reports a
 * failed transfer.
 */
import { toJS } from 'mobx';
import { useEffect, useRef } from 'react';

import b2cApi from '../../../api/b2cApi';
import NavigationService from '../../../router/NavigationService';
import withRootStore, { type RootStoreProps } from '../../../store/withRootStore';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import showToast from '../../account/shared/showToast';
import { check } from '../activityBody';
import ActivityFooterBar from '../shared/ActivityFooterBar';
import { DRAFT_STATE, PREVIEW_CHECK_TEXTS, publishBody } from './previewActivity';
import { isRecord } from '../shared/values';

export interface ActivityPreviewFooterProps extends RootStoreProps {
  replace(route: string, params?: object): void;
}

/** Back to the editor or a copy to edit on the left, publishing on the right. */
export function ActivityPreviewFooter({ rootStore, replace }: ActivityPreviewFooterProps) {
  const activity = rootStore.CustomPreview.activityInfo;
  // logicStatus goes through Number, so '5' and 5 count as the same state.
  const isDraft = Number(activity.logicStatus) === DRAFT_STATE;
  // One request at a time for both buttons: a second tap while one runs does nothing.
  const busy = useRef(false);
  // A reply that comes after the preview closed opens no screen.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just by useRef, because React may run an effect's cleanup and then the
    // effect once more on the same component, which would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = async (step: () => Promise<void>) => {
    if (busy.current) return;
    // Raised before the first await, so a second tap in the same moment already finds it. A ref
    // changes at once, whereas state would wait for the next render.
    busy.current = true;
    try {
      await step();
    } catch {
      showNetworkFailure();
    } finally {
      // Also reached when a step returns early on a refused reply, so the buttons work again.
      busy.current = false;
    }
  };

  const publish = () => {
    const shown = rootStore.CustomPreview.activityInfo;
    const body = publishBody(toJS(shown));
    // The check comes before run: a faulty body shows its text at once and never takes up the busy
    // flag.
    const fault = check(body, PREVIEW_CHECK_TEXTS);
    if (fault) {
      showToast(fault);
      return;
    }
    void run(async () => {
      const reply = await b2cApi.publishB2cActivity(body);
      if (!reply?.success || !mounted.current) return;
      // The success screen gets the activity as shown but under the id from the reply: a scheme
      // shown as 1401 and published as 2001 arrives as 2001.
      replace('CustomSuccess', { activityInfo: { ...toJS(shown), id: reply.data } });
    });
  };

  const openEdit = () =>
    void run(async () => {
      // The copy is made first and the editor opens on the copy's activitySchemeId, not on the id
      // shown here.
      const reply = await b2cApi.copyB2cActivityScheme({ id: activity.id as never });
      if (!reply?.success || !isRecord(reply.data) || !mounted.current) return;
      replace('Custom', {
        type: 'plan',
        previewId: reply.data.activitySchemeId,
        activityType: reply.data.activityType,
      });
    });

  return (
    <ActivityFooterBar
      left={{
        caption: isDraft ? '返回继续编辑' : '自定义修改',
        onPress: isDraft ? () => void NavigationService.navigate('Custom') : openEdit,
      }}
      right={{ caption: '发布活动', onPress: publish }}
    />
  );
}

export default withRootStore(ActivityPreviewFooter);

import { toJS } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import b2cApi from '../../../api/b2cApi';
import NavigationService from '../../../router/NavigationService';
import type { EditorMode } from '../../../store/CustomStore';
import withRootStore, { type RootStoreProps } from '../../../store/withRootStore';
import AppEvents from '../../../utils/AppEvents';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import showToast from '../../account/shared/showToast';
import { check, previewInfo, saveBody } from '../activityBody';
import ActivityFooterBar from '../shared/ActivityFooterBar';
import { isRecord } from '../shared/values';

export interface EditorNavigation {
  goBack(): void;
  navigate(route: string, params?: object): void;
  replace(route: string, params?: object): void;
}

export interface ActivityEditFooterProps extends RootStoreProps {
  /** The route's mode, which the save follows. */
  mode: EditorMode;
  previewId: unknown;
  navigation: EditorNavigation;
}

/** The editor's bar: preview or back on the left, publish or save on the right. */
export function ActivityEditFooter({ rootStore, mode, previewId, navigation }: ActivityEditFooterProps) {
  const draft = rootStore.Custom;
  const busy = useRef(false);
  const [saving, setSaving] = useState(false);
  // A reply that comes after the editor closed opens no screen.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const publishNew = async (body: Record<string, unknown>) => {
    const reply = await b2cApi.publishB2cActivity(body);
    if (!reply?.success || !mounted.current) return;
    const id = reply.data;
    // The activity exists from here on: without its read-back the created screen shows what was sent.
    let activityInfo: Record<string, unknown> = { ...body, id };
    try {
      const read = await b2cApi.getB2cActivityInfoForPreview({ id: id as never });
      if (read?.success && isRecord(read.data)) activityInfo = read.data;
    } catch {
      // As above: the publish went through.
    }
    if (mounted.current) navigation.replace('CustomSuccess', { activityInfo });
  };

  const publishPlan = async (body: Record<string, unknown>) => {
    const opened = rootStore.Custom;
    const reply = await b2cApi.publishB2cActivity(body);
    if (!reply?.success || !mounted.current) return;
    navigation.navigate('CustomSuccess', { activityInfo: { ...toJS(opened.activityInfo), id: reply.data } });
  };

  const saveEdit = async (body: Record<string, unknown>) => {
    const reply = await b2cApi.updateActivity(body);
    if (!reply?.success) return;
    showToast(String(reply.message ?? ''));
    // A member who has left the editor meanwhile is not taken back to the detail.
    if (mounted.current) void NavigationService.navigate('MyActivitiesDetail');
    DeviceEventEmitter.emit(AppEvents.UPDATE_B2C_ActivityInfo);
    DeviceEventEmitter.emit(AppEvents.UPDATE_B2C_ActivityList);
  };

  const save = async () => {
    if (busy.current) return;
    // The stock lock holds also for a stock typed without leaving the field.
    draft.keepStockLock();
    const body = saveBody(draft, mode, previewId);
    const fault = check(body);
    if (fault) {
      showToast(fault);
      return;
    }
    busy.current = true;
    setSaving(true);
    try {
      if (mode === 'edit') await saveEdit(body);
      else if (mode === 'plan') await publishPlan(body);
      else await publishNew(body);
    } catch {
      showNetworkFailure();
    } finally {
      busy.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  const preview = () => {
    navigation.navigate('CustomPreview', {
      type: 'edit',
      previewId: draft.baseInfoDefault.id,
      previewInfo: previewInfo(draft, mode, previewId),
    });
  };

  const isEdit = draft.type === 'edit';
  return (
    <ActivityFooterBar
      left={{ caption: isEdit ? '返回' : '预览', onPress: isEdit ? () => navigation.goBack() : preview }}
      right={{
        caption: isEdit ? '保存' : '发布活动',
        onPress: () => void save(),
        testID: 'activity-save',
        busy: saving,
      }}
    />
  );
}

export default withRootStore(ActivityEditFooter);

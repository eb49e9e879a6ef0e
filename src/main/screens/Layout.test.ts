/**
 * The layout check over the screens and the popups that open without an event, in both languages:
 * no label is cut, runs out of its panel or the screen, or crosses another label.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../engine';
import { describeProblems, layoutProblems } from '../../engine/ui/layout-check';
import { EventName, PopupName } from '../../framework/Constant';
import { bootMainScreen, chooseGender, holdPicker, type MainRig } from '../__fixtures__/mainScreen';
import { levelEvents } from '../model/LevelEvents';
import { showPopupOverMap } from './Level';

const BOX = 'Canvas/Node PopupContainer';

async function life(lan: 'zh' | 'en'): Promise<MainRig> {
  const rig = await bootMainScreen({ lan });
  await chooseGender(rig, 0);
  holdPicker();
  levelEvents._queue = [];
  await rig.settle(3);
  return rig;
}

const check = (rig: MainRig, path: string): string => describeProblems(layoutProblems(rig.kit.find(path), { screen: rig.kit.find('Canvas').getBoundingBoxToWorld() }));

afterEach(() => vi.restoreAllMocks());

describe.each(['zh', 'en'] as const)('layout in %s', (lan) => {
  it('the map, the store and the leaderboards', async () => {
    const rig = await life(lan);
    const found: string[] = [];
    // A card's floating income, as every second shows it.
    eventBus.emit(EventName.RENDER_FAMILY_OUTPUT);
    found.push(check(rig, 'Canvas/Container/Level'), check(rig, 'Canvas/Container/Menu'));
    eventBus.emit(EventName.SHOW_STORE);
    await rig.settle(3);
    found.push(check(rig, 'Canvas/Container/Store'));
    eventBus.emit(EventName.SHOW_RANK);
    await rig.settle(3);
    found.push(check(rig, 'Canvas/Container/Rank'));
    expect(found.filter(Boolean).join('\n')).toBe('');
  });

  it.each([PopupName.SETTING, PopupName.EDIT_FAMILY_NAME, PopupName.GET_DIAMOND, PopupName.GET_MONEY])('the popup %s', async (name) => {
    const rig = await life(lan);
    showPopupOverMap(name);
    await rig.until(() => rig.popups().includes(name));
    rig.kit.stepSeconds(0.5);
    expect(check(rig, `${BOX}/${name}`)).toBe('');
  });
});

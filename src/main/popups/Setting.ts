/**
 * The settings popup of the map: the running family's statistics and the build's version, the
 * music, sound-effect and vibration switches, and the reset of the life behind a confirmation.
 * Continue and Close call the opener's `cb` (which gives back the clock); a confirmed reset does
 * not: the new life restarts the clock.
 */

import { context } from '../../framework/Context';
import { Node, eventBus, registerComponent } from '../../engine';
import { Label } from '../../engine/ui/label';
import { Sprite } from '../../engine/ui/sprite';
import type { SpriteFrame } from '../../engine/ui/texture';
import { EventName, PLATFORM, PopupName, SoundName } from '../../framework/Constant';
import { PopupComponent } from '../../framework/Popup';
import { type SettingData } from '../../framework/User';
import { levelFamily } from '../model/LevelFamily';
import { levelUtils } from '../model/LevelUtils';
import { lifeYears } from '../screens/Main';

export const RESET_QUESTION = '是否要重置人生？';

/**
 * One key names both the stored setting and its toggle node, so `flip` needs no mapping between
 * them.
 */
type Switch = keyof SettingData;

/** Whether a stored switch is on: true or non-zero; a missing one is on. */
export const switchOn = (v: unknown): boolean => (v === undefined ? true : !!v);

/**
 * `initNodes` collects the toggle nodes and the two switch pictures that `initView` and `flip`
 * draw with, so it has to run before them. The switch state itself is not kept here: it is read
 * from the user record at each use.
 */
export class Setting extends PopupComponent<{ cb?: () => void }> {
  /**
   * Index 0 is the "on" picture and index 1 the "off" one, in the child order of the Frame node.
   */
  private frames: (SpriteFrame | null)[] = [];
  private toggles: Partial<Record<Switch, Node | null>> = {};

  protected override initNodes(): void {
    super.initNodes();
    const c = this.content;
    // A child without a sprite gives null instead of being left out, so the on and off positions
    // do not shift.
    this.frames = (c?.getChildByName('Frame')?.children ?? []).map((n) => n.getComponent(Sprite)?.spriteFrame ?? null);
    this.toggles = { music: c?.getChildByName('Music'), sound: c?.getChildByName('Sound'), vibrate: c?.getChildByName('Vibrate') };
  }

  protected override initEvents(): void {
    const bind = (name: string, fn: () => void): void => {
      // The handlers are passed as unbound methods; the last argument makes the popup their
      // `this`. A button the prefab lacks is skipped.
      this.content?.getChildByName(name)?.on(Node.EventType.TOUCH_END, fn, this);
    };
    bind('Music', this.clickMusicHandle);
    bind('Sound', this.clickSoundHandle);
    bind('Vibrate', this.clickVibrateHandle);
    bind('Restart', this.clickRestartHandle);
    bind('Continue', this.clickCloseHandle);
    bind('Close', this.clickCloseHandle);
  }

  protected override initView(): void {
    const setting = readSetting();
    for (const key of ['music', 'sound', 'vibrate'] as const) this.switchUseStatus(this.toggles[key] ?? null, switchOn(setting[key]));
    // This platform gets no vibration switch: the switch and its row are hidden, and the sound
    // switch and row move to the vibrate switch's x to fill the gap. Their y is left alone.
    if (context().platform.is(PLATFORM.H5_ZY)) {
      const vibrate = this.toggles.vibrate;
      const soundToggle = this.toggles.sound;
      if (vibrate) vibrate.active = false;
      const row = this.content?.getChildByName('VibrateRow');
      if (row) row.active = false;
      if (soundToggle && vibrate) soundToggle.x = vibrate.x;
      const soundRow = this.content?.getChildByName('SoundRow');
      if (soundRow && vibrate) soundRow.x = vibrate.x;
    }
    const version = this.content?.getChildByName('Version')?.getComponent(Label);
    if (version) version.string = buildVersion(context().platform.getConfig().version);
    this.initDetail();
  }

  initDetail(): void {
    const detail = this.content?.getChildByName('Detail');
    const set = (path: string, s: string): void => {
      const l = detail?.getChildByPath(path)?.getComponent(Label);
      if (l) l.string = s;
    };
    set('Name', context().language.formatStr('%s氏家族', context().user.get('family')?.name ?? ''));
    set('YearDes/Count', String(yearsLived()));
    set('FamilyDes/Count', String(levelFamily.getFamilyLength()));
    // A missing or non-numeric revenue is formatted as 0, not NaN.
    set('RevenueDes/Count', levelUtils.forMatMoney(Number(context().user.get('revenue')) || 0));
    const rank = detail?.getChildByName('RankDes');
    if (rank) rank.active = false;
  }

  switchUseStatus(node: Node | null, on: boolean): void {
    const sprite = node?.getComponent(Sprite);
    // A missing node or picture leaves the sprite as it was.
    const frame = this.frames[on ? 0 : 1];
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  /** Flips one switch, stores it and redraws it; answers whether it is now on. */
  private flip(key: Switch): boolean {
    // The click is asked for before the caller changes a mute, so it goes by the old setting.
    context().sound.playSound(SoundName.CLICK);
    const setting = readSetting();
    // A switch never stored counts as on, so its first press stores false.
    const on = !switchOn(setting[key]);
    // The spread keeps the other switches; the flipped one is stored as a boolean even if it was a
    // number before.
    context().user.set('setting', { ...setting, [key]: on });
    this.switchUseStatus(this.toggles[key] ?? null, on);
    return on;
  }

  clickMusicHandle(): void {
    // `flip` answers "on" while the sound service takes "mute", hence the negation: switched on
    // means mute false.
    context().sound.setBgmMute(!this.flip('music'));
  }

  clickSoundHandle(): void {
    context().sound.setSoundMute(!this.flip('sound'));
  }

  clickVibrateHandle(): void {
    // Vibrates only when switched on, so the player feels what was enabled.
    if (this.flip('vibrate')) context().platform.vibrateShort();
  }

  clickRestartHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    // Nothing is reset until the confirmation calls back.
    context().popup.show(PopupName.DOUBLE_CONFIRM, {
      des: RESET_QUESTION,
      cb: () => {
        // The report goes out before the restart event because its figures are read from the life
        // that is ending; a listener that resets the record first would spoil them. A missing or
        // zero `live_count` is reported as 1.
        context().report.reportTree('End_game', {
          gender: Number(context().user.get('gender')) === 0 ? 'male' : 'female',
          live_count: Number(context().user.get('live_count')) || 1,
          end_type: 2,
          years: yearsLived(),
          members: levelFamily.getFamilyLength(),
          earnmoney: Number(context().user.get('revenue')) || 0,
        });
        eventBus.emit(EventName.LEVEL_RESTART);
      },
    });
  }

  clickCloseHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    this._data?.cb?.();
    context().popup.hide(this.node);
  }
}

/** The version shown: the host's own where its configuration names one, else the build's. */
export function buildVersion(hostVersion: string): string {
  // `typeof` keeps an undeclared build constant from throwing. A host version of only spaces trims
  // to nothing and falls back to the build's; " 1.2 " becomes "v1.2".
  const v = hostVersion.trim() || (typeof __BUILD_VERSION__ === 'string' ? __BUILD_VERSION__ : '');
  // With neither version known the label is empty, not a lone "v".
  return v ? `v${v}` : '';
}

function readSetting(): SettingData {
  // A missing or non-object record becomes an empty one, which `switchOn` then reads as three
  // switches that are on.
  const s: unknown = context().user.get('setting');
  return (s && typeof s === 'object' ? s : {}) as SettingData;
}

function yearsLived(): number {
  // Shared by the statistics and the end-of-game report, so both count the years the same way.
  return lifeYears(Number(context().user.get('startTimeStamp')), Number(context().user.get('curTimeStamp')));
}

registerComponent('Setting', Setting);

/**
 * One card of the family tree: portrait, name, age and income of a member, grey for the dead.
 * `init` binds the card's nodes and its tap once and fills it; `refresh` fills it again, loading
 * textures only when the portrait changes; `showOutput` floats the second's income above it. A tap
 * (a touch that ends over the card, also after a pan) opens the person detail popup.
 */

import { Component, Node, registerComponent } from '../../engine/node';
import { colorFromHex } from '../../engine/math';
import { tween, Tween } from '../../engine/tween';
import { Label } from '../../engine/ui/label';
import { Sprite } from '../../engine/ui/sprite';
import { SpriteFrame } from '../../engine/ui/texture';
import { eventBus } from '../../engine/events';
import { EventName, PopupName, SoundName } from '../../framework/Constant';
import { loadAsset } from '../../framework/assetLoaders';
import { showLifeLine } from '../popups/CardPopupBase';
import { lifeContext } from '../model/LifeContext';
import { levelUtils } from '../model/LevelUtils';
import type { PeopleData } from '../../types/LifeTypes';
import { logger } from '../../engine/log';
import { context } from '../../framework/Context';

const log = logger('FamilyItem');

/** Where the floating income starts, and how far and how long it rises. */
/** The floating income starts just above the card's top edge (the card is 210 high) and rises. */
const EFFECT_Y = 122;
const EFFECT_RISE = 40;
const EFFECT_TIME = 0.5;

export class FamilyItem extends Component {
  /** The member last shown. */
  _data: PeopleData | null = null;
  /** The portrait path last loaded. */
  _url = '';

  private nameLabel: Label | null = null;
  private ageLabel: Label | null = null;
  private outputLabel: Label | null = null;
  private effect: Node | null = null;
  private effectLabel: Label | null = null;
  /** The float's rise, made once and started again every second. */
  private float: Tween<Node> | null = null;
  /** The income the float's text and colour show; NaN before the first float. */
  private floatValue = NaN;
  private picture: Sprite | null = null;
  private ageBackground: Sprite | null = null;
  private background: Sprite | null = null;
  private bound = false;

  /** Binds the card on its first call, then fills it and loads its textures. */
  init(person: PeopleData): void {
    if (!this.bound) {
      this.initNodes();
      this.initEvents();
      this.bound = true;
    }
    this.fill(person);
    this.loadTextures(levelUtils.getAvatarUrl(person), person);
  }

  /** Fills the card again; textures are reloaded only when the portrait path changed. */
  refresh(person: PeopleData): void {
    this.fill(person);
    const url = levelUtils.getAvatarUrl(person);
    if (url !== this._url) this.loadTextures(url, person);
  }

  /** Floats the member's income for one second above the card; the dead float nothing. */
  showOutput(): void {
    const p = this._data;
    const effect = this.effect;
    if (!p || p.deathday || !effect || !this.effectLabel) return;
    Tween.stopAllByTarget(effect);
    effect.y = EFFECT_Y;
    if (!Object.is(p.output, this.floatValue)) {
      this.floatValue = p.output;
      this.effectLabel.string = levelUtils.getSymbolTextByValue(p.output);
      effect.color = colorFromHex(levelUtils.getColorByValue(p.output));
    }
    effect.active = true;
    this.float ??= tween(effect)
      .to(EFFECT_TIME, { y: EFFECT_Y + EFFECT_RISE })
      .call(() => {
        effect.active = false;
      });
    this.float.start();
  }

  clickItemHandle(): void {
    const p = this._data;
    if (!p) return;
    context().sound.playSound(SoundName.CLICK);
    const store = lifeContext().store;
    const running = !store.getTempData('isPause');
    if (running) eventBus.emit(EventName.LEVEL_PAUSE);
    context().popup.showHolding(PopupName.FAMILY_PEOPLE_DETAIL, { info: { ...p } }, () => {
      if (running) eventBus.emit(EventName.LEVEL_RESUME);
    });
  }

  /** Loads a texture of the bundle "local" (tests replace it). */
  loadFrame(path: string): Promise<SpriteFrame> {
    return loadAsset('local', path, SpriteFrame);
  }

  private initNodes(): void {
    const n = this.node;
    const label = (path: string): Label | null => n.getChildByPath(path)?.getComponent(Label) ?? null;
    this.nameLabel = label('Name');
    this.ageLabel = label('Age');
    this.outputLabel = label('Output');
    this.effect = n.getChildByName('Effect');
    this.effectLabel = this.effect?.getComponent(Label) ?? null;
    this.picture = n.getChildByPath('Avatar/Picture')?.getComponent(Sprite) ?? null;
    this.ageBackground = n.getChildByName('AgeBackground')?.getComponent(Sprite) ?? null;
    this.background = n.getComponent(Sprite);
    for (const [name, found] of Object.entries({ Name: this.nameLabel, Age: this.ageLabel, Output: this.outputLabel, Effect: this.effectLabel, 'Avatar/Picture': this.picture })) {
      if (!found) log.warn(`the card has no "${name}"`);
    }
  }

  private initEvents(): void {
    this.node.on(Node.EventType.TOUCH_END, this.clickItemHandle, this);
  }

  private fill(p: PeopleData): void {
    this._data = p;
    if (this.ageLabel) this.ageLabel.string = String(p.age);
    if (this.nameLabel) {
      const full = String(p.name ?? '');
      const fname = String(p.fname ?? '');
      this.nameLabel.string = lifeContext().language.lan === 'en' ? full.slice(fname.length) : full;
    }
    if (this.outputLabel) showLifeLine(this.outputLabel, p);
  }

  /** Loads portrait, card and age backgrounds; each applies only if it loaded, the card lives and no newer portrait was asked for. */
  private loadTextures(url: string, p: PeopleData): void {
    this._url = url;
    const apply = (sprite: Sprite | null, path: string): void => {
      if (!sprite) return;
      this.loadFrame(path).then(
        (frame) => {
          if (this.node.isValid && this._url === url) sprite.spriteFrame = frame;
        },
        (e: unknown) => log.warn(`texture ${path} failed to load`, e instanceof Error ? e.message : e),
      );
    };
    apply(this.picture, url);
    apply(this.background, levelUtils.getAvatarBackgroundUrl(p));
    apply(this.ageBackground, levelUtils.getAgeBackgroundUrl(p));
  }
}

registerComponent('FamilyItem', FamilyItem);

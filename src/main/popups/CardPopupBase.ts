/**
 * Person cards, as the event dialogs and the result popups show them: name and age, the income
 * line (or the life years of someone dead), the career box where the card has one, the portrait
 * with its backgrounds loaded from the bundle "local", a portrait tap that opens the person's
 * details read-only, and the talk-bubble name background widened to fit a long name.
 */

import { Node, colorFromHex } from '../../engine';
import { Label } from '../../engine/ui/label';
import { Sprite } from '../../engine/ui/sprite';
import { SpriteFrame } from '../../engine/ui/texture';
import { PopupName } from '../../framework/Constant';
import { PopupComponent } from '../../framework/Popup';
import { loadAsset } from '../../framework/assetLoaders';
import { levelFamily } from '../model/LevelFamily';
import { levelUtils } from '../model/LevelUtils';
import { lifeContext } from '../model/LifeContext';
import type { PeopleData } from '../../types/LifeTypes';
import { logger } from '../../engine/log';
import { context } from '../../framework/Context';

export const DEAD_COLOR = '#949494';
/** Widths of a name that fit its talk-bubble background as it is. */
const NAME_BACKGROUND_FIT = 90;

export interface CardOptions {
  /** A stranger's card hides the income, shows the tag for the name and ignores taps. */
  anonymous?: boolean;
  /** The stranger flag of the background and age badge paths. */
  stranger?: boolean;
  /** Which card background is loaded: the dialog background or the plain avatar background. */
  background: 'event' | 'avatar';
  /** Built-in images (card for a man, for a woman, age badge for a man, for a woman), applied first. */
  frames?: readonly (SpriteFrame | null)[];
  /** A name shown whole in place of the person's name (a parent's role word). */
  name?: string;
  /** A living person without income shows an empty income line in place of "0/s". */
  blankNoIncome?: boolean;
  /** Whether a portrait tap opens the details at the moment of the tap; always when left out. */
  canTap?: () => boolean;
}

export function labelOf(node: Node | null | undefined): Label | null {
  return node?.getComponent(Label) ?? null;
}

export function setLabel(node: Node | null | undefined, text: string): void {
  const l = labelOf(node);
  if (l) l.string = text;
}

/** The income per second in its sign's colour, or for someone dead the years of birth and death in grey. */
export function showLifeLine(output: Label, p: PeopleData): void {
  if (p.deathday) {
    output.string = `${new Date(p.birthday).getFullYear()}-${new Date(p.deathday).getFullYear()}`;
    output.color = colorFromHex(DEAD_COLOR);
  } else {
    output.string = levelUtils.getOutputTextByValue(p.output);
    output.color = colorFromHex(levelUtils.getColorByValue(p.output));
  }
}

/** A popup that shows person cards. */
export abstract class CardPopupBase<D> extends PopupComponent<D> {
  /** The module tag of log lines. */
  abstract readonly tag: string;

  protected get ctx() {
    return lifeContext();
  }

  protected emit(name: string, ...args: unknown[]): void {
    this.ctx.bus.emit(name, ...args);
  }

  protected get isEn(): boolean {
    return this.ctx.language.lan === 'en';
  }

  /** The given name in English, the full name otherwise. */
  shownName(p: PeopleData): string {
    return this.isEn ? levelUtils.getGivenName(p) : p.name;
  }

  /** The person as stored now, or the given record when the family does not hold it. */
  protected fresh(p: PeopleData): PeopleData {
    return levelFamily.getPeopleByUUID(p.uuid) ?? p;
  }

  /** Fills a person card and shows it. */
  protected fillCard(card: Node | null | undefined, p: PeopleData, opts: CardOptions): void {
    if (!card) return;
    const nameNode = card.getChildByName('Name') ?? card.getChildByPath('Talk/Name');
    setLabel(card.getChildByName('Age'), String(p.age));
    setLabel(nameNode, opts.name ?? this.shownName(p));
    this.fillCareerBox(card, p);
    const output = labelOf(card.getChildByName('Output'));
    if (output) {
      if (opts.anonymous) {
        output.string = '';
        if (p.tag) setLabel(nameNode, p.tag);
      } else if (opts.blankNoIncome && !p.deathday && !p.output) output.string = '';
      else showLifeLine(output, p);
    }
    const ageBadge = card.getChildByName('AgeBackground');
    if (opts.frames) {
      const woman = p.gender === 0 ? 0 : 1;
      const cardFrame = opts.frames[woman];
      const badgeFrame = opts.frames[2 + woman];
      const cardSprite = card.getComponent(Sprite);
      const badgeSprite = ageBadge?.getComponent(Sprite);
      if (cardSprite && cardFrame) cardSprite.spriteFrame = cardFrame;
      if (badgeSprite && badgeFrame) badgeSprite.spriteFrame = badgeFrame;
    }
    const avatar = card.getChildByName('Avatar');
    const stranger = !!opts.stranger;
    this.loadFrameInto(avatar?.children[0], levelUtils.getAvatarUrl(p));
    this.loadFrameInto(card, opts.background === 'event' ? levelUtils.getAvatarEventBackgroundUrl(p) : levelUtils.getAvatarBackgroundUrl(p, stranger));
    this.loadFrameInto(ageBadge, levelUtils.getAgeBackgroundUrl(p, stranger));
    if (avatar && !opts.anonymous) {
      const info = { ...p };
      const canTap = opts.canTap;
      avatar.on(
        Node.EventType.TOUCH_END,
        () => {
          if (!canTap || canTap()) context().popup.show(PopupName.FAMILY_PEOPLE_DETAIL, { info, onlyread: true });
        },
        this,
      );
    }
    card.active = true;
    const nameLabel = labelOf(nameNode);
    const nameBackground = card.getChildByPath('Talk/TalkNameBackground');
    if (nameLabel && nameBackground) {
      const width = nameLabel.measureText(nameLabel.displayedString);
      if (width > NAME_BACKGROUND_FIT) nameBackground.width += width - NAME_BACKGROUND_FIT;
    }
  }

  /** The career title with its level, or "无" without a career (the brackets and level then hide). */
  private fillCareerBox(card: Node, p: PeopleData): void {
    const box = card.getChildByName('CareerBox');
    if (!box) return;
    const lv = box.getChildByName('CareerLv');
    const title = p.career ? levelUtils.getCareerTitle(p.career, p.careerLv) : undefined;
    setLabel(box.getChildByName('Career'), title ?? '无');
    const shown = title !== undefined;
    if (lv) {
      lv.active = shown;
      setLabel(lv, `Lv.${p.careerLv + 1}`);
    }
    for (const b of [box.getChildByName('Other1'), box.getChildByName('Other2')]) if (b) b.active = shown;
    if (shown) closeUpCareerBox(box);
  }

  /** The built-in card images of a "Frame" holder, by child order. */
  protected framesOf(holder: Node | null | undefined): (SpriteFrame | null)[] {
    return (holder?.children ?? []).map((n) => n.getComponent(Sprite)?.spriteFrame ?? null);
  }

  /** Loads a sprite frame of the bundle "local" into the node's sprite; a failed or late load changes nothing. */
  protected loadFrameInto(node: Node | null | undefined, path: string): void {
    const sprite = node?.getComponent(Sprite);
    if (!sprite) return;
    loadAsset('local', path, SpriteFrame).then(
      (frame) => {
        if (this.node?.isValid && sprite.node?.isValid) sprite.spriteFrame = frame;
      },
      (e: unknown) => logger(this.tag).warn(`image not loaded`, path, e),
    );
  }
}

/** Space between the parts of the career line, in design units. */
const CAREER_GAP = 6;

/**
 * Sets the career line's parts ("(", the title, the level, ")") one after another, each where the
 * text before it ends, so a short title leaves no gap before its level.
 */
export function closeUpCareerBox(box: Node): void {
  let x: number | null = null;
  for (const name of ['Other1', 'Career', 'CareerLv', 'Other2']) {
    const n = box.getChildByName(name);
    const l = n?.getComponent(Label);
    if (!n || !l || !n.active) continue;
    if (x !== null) n.x = x;
    const drawn = Math.min(n.width, l.measureText(l.displayedString));
    x = n.x + drawn + (name === 'Other1' || name === 'CareerLv' ? CAREER_GAP / 2 : CAREER_GAP);
  }
}


/**
 * The money and diamond bar: the money, the family's income per second and the diamonds; the
 * fly-in of coins or diamonds into the bar (`SHOW_ASSETS_ADD_EFFECT`); and its "+" button, which
 * grants diamonds for a rewarded video. The bar stands on the family map and inside some popups;
 * every copy follows `RENDER_ASSETS` and plays its own fly-in.
 */

import { Component, Node, eventBus, instantiate, registerComponent, tween, type Vec2 } from '../../engine';
import { colorFromHex } from '../../engine/math';
import { Label } from '../../engine/ui/label';
import { EventName, GET_DIAMOND_TOTAL, PopupName, SoundName } from '../../framework/Constant';
import { findCanvas } from '../../framework/Popup';
import { utils } from '../../framework/Utils';
import { addDiamonds } from '../model/Diamonds';
import { levelUtils } from '../model/LevelUtils';
import { context } from '../../framework/Context';

/**
 * playCollect compares kinds through Number(), so the numeric string '1' selects money too.
 * Whatever is not 1 flies diamonds.
 */
export enum AssetKind {
  MONEY = 1,
  DIAMOND = 2,
}

/**
 * Largest offset, in canvas units, that an icon first hops along each axis, in either direction.
 */
const SCATTER = 100;
const FLY_IN_DEFAULT_ICONS = 10;

export class Assets extends Component {
  private moneyTotal: Label | null = null;
  private moneyOutput: Label | null = null;
  private diamondTotal: Label | null = null;
  private moneyIcon: Node | null = null;
  private diamondIcon: Node | null = null;
  private diamondAdd: Node | null = null;
  private effectMoney: Node | null = null;
  private effectDiamond: Node | null = null;

  /**
   * The nodes must be found first: initEvents hooks the click onto diamondAdd, and initView writes
   * to the labels.
   */
  protected onLoad(): void {
    this.initNodes();
    this.initEvents();
    this.initView();
  }

  /**
   * The bus keeps its listeners by target, so a bar closed with its popup must take its own off,
   * or later events would still call it.
   */
  protected onDestroy(): void {
    eventBus.targetOff(this);
  }

  initNodes(): void {
    const at = (path: string): Node | null => this.node.getChildByPath(path);
    const label = (path: string): Label | null => at(path)?.getComponent(Label) ?? null;
    this.moneyTotal = label('Money/Total');
    this.moneyOutput = label('Money/Output');
    this.diamondTotal = label('Diamond/Total');
    this.moneyIcon = at('Money/Icon');
    this.diamondIcon = at('Diamond/Icon');
    this.diamondAdd = at('Diamond/Add');
    this.effectMoney = at('Effect/Money');
    this.effectDiamond = at('Effect/Diamond');
  }

  initEvents(): void {
    eventBus.on(EventName.RENDER_ASSETS, this.render, this);
    eventBus.on(EventName.SHOW_ASSETS_ADD_EFFECT, this.playCollect, this);
    this.diamondAdd?.on('click', this.clickDiamondAddHandle, this);
  }

  /**
   * Outside Chinese the two totals drop their font and sit at y 0. The income label is not in the
   * list and keeps its look.
   */
  initView(): void {
    context().popup.showIfBuilt(this.diamondAdd, PopupName.GET_DIAMOND);
    if (context().language.lan !== 'zh') {
      for (const label of [this.moneyTotal, this.diamondTotal]) {
        if (!label) continue;
        label.font = null;
        label.node.y = 0;
      }
    }
    this.render();
  }

  render(): void {
    if (this.moneyTotal) this.moneyTotal.string = levelUtils.forMatMoney(context().user.get('money'));
    if (this.diamondTotal) this.diamondTotal.string = String(context().user.get('diamond'));
    if (this.moneyOutput) {
      const output = context().user.get('output');
      this.moneyOutput.string = levelUtils.getOutputTextByValue(output);
      this.moneyOutput.node.color = colorFromHex(levelUtils.getColorByValue(output));
    }
  }

  /** Icons fly from the start node (or the bar's hidden icon) into the target (or the bar's icon). */
  playCollect(kind: AssetKind, start?: Node | null, target?: Node | null, count: number = FLY_IN_DEFAULT_ICONS): void {
    // Several copies may hear the same event, and the hidden ones drop out here. A bar without a
    // parent returns as well.
    if (!this.node.activeInHierarchy || !this.node.parent?.activeInHierarchy) return;
    const money = Number(kind) === Number(AssetKind.MONEY);
    const from = start?.isValid ? start : money ? this.effectMoney : this.effectDiamond;
    const to = target?.isValid ? target : money ? this.moneyIcon : this.diamondIcon;
    const canvas = findCanvas();
    const n = Math.floor(Number(count));
    // Written as !(n > 0) so that NaN returns too. A count of 2.7 flies 2 icons, and 0.5 flies
    // none.
    if (!from || !to || !canvas || !(n > 0)) return;
    // The icons become children of the canvas, so both ends are converted to its space; start and
    // target may hang under different parents.
    const startAt = canvas.convertToNodeSpaceAR(from.convertToWorldSpaceAR());
    const endAt = canvas.convertToNodeSpaceAR(to.convertToWorldSpaceAR());
    for (let i = 0; i < n; i++) this.flyIcon(from, canvas, startAt, endAt, i, n);
  }

  /**
   * Icon i lands after 0.1 + 0.05 + 0.4 + 0.02 × i seconds. Of ten icons the first lands at 0.55 s
   * and the last at 0.73 s.
   */
  private flyIcon(template: Node, canvas: Node, startAt: Vec2, endAt: Vec2, i: number, count: number): void {
    const icon = instantiate(template);
    // The copy is switched on explicitly, because the bar's own template icon is hidden.
    icon.active = true;
    icon.setPosition(startAt.x, startAt.y);
    canvas.addChild(icon);
    const scatter = { x: startAt.x + utils.getRandomNub(-SCATTER, SCATTER), y: startAt.y + utils.getRandomNub(-SCATTER, SCATTER) };
    tween(icon)
      .to(0.1, { position: scatter })
      .delay(0.05)
      .call(() => {
        if (i === 0) context().sound.playSound(SoundName.DIAMOND_GET);
      })
      .to(0.4 + 0.02 * i, { position: { x: endAt.x, y: endAt.y } })
      .call(() => {
        // The last icon has the longest flight, so the totals are redrawn once, when the whole
        // group has landed.
        if (i === count - 1) eventBus.emit(EventName.RENDER_ASSETS);
        icon.destroy();
      })
      .start();
  }

  clickDiamondAddHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    // True only for the bar directly under Level while the clock runs. A bar inside a popup, or a
    // pause the player set, leaves the clock alone, and the closing callback then sends no resume.
    const holds = this.node.parent?.name === 'Level' && !context().user.getTempData('isPause');
    if (holds) eventBus.emit(EventName.LEVEL_PAUSE);
    const data = {
      cb: (ok: boolean) => {
        if (!ok) return;
        // The diamonds are credited before the animation starts, so the redraw at its end already
        // reads the new total.
        addDiamonds(GET_DIAMOND_TOTAL);
        this.playCollect(AssetKind.DIAMOND, null, null, FLY_IN_DEFAULT_ICONS);
        eventBus.emit(EventName.REFRESH_STORE);
      },
    };
    context().popup.showHolding(PopupName.GET_DIAMOND, data, () => {
      if (holds) eventBus.emit(EventName.LEVEL_RESUME);
    });
  }
}

registerComponent('Assets', Assets);

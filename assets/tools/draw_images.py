#!/usr/bin/env python3
"""Draws every picture of assets/images as SVG and renders it to PNG.

Usage: python3 assets/tools/draw_images.py   (needs rsvg-convert from librsvg2-bin)
       python3 assets/tools/draw_images.py --splash-frames DIR   (the splash clip's frames, for make_videos.sh)
       python3 assets/tools/draw_images.py --loader-frames DIR   (the add button's loader frames, for make_loader.sh)

Icons share one 24-unit grid, 2-unit round strokes and the brand palette, so the
set stays consistent; edit a glyph here and re-run rather than touching PNGs.
"""
import os
import subprocess
import sys
import tempfile

ROOT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', 'images')

INK = '#242B2D'      # icons on light backgrounds
WHITE = '#FFFFFF'    # icons on dark backgrounds
GREEN = '#32DD73'    # brand colour: focus, selection, primary
GRAY = '#707779'     # quiet icons on light backgrounds
GRAY_D = '#A3A8AA'   # quiet icons on dark backgrounds
PINK = '#DE0F59'
RED = '#E50029'
MINT = '#EEF9F5'

ICON_PX = 96

# Glyphs: SVG elements on the 24-unit grid; {c} is the stroke colour, {f} a fill.
G = {
    'home': '<path d="M3 11 L12 3 L21 11"/><path d="M5 9.5 V21 H19 V9.5"/><path d="M10 21 V15 H14 V21"/>',
    'home_fill': '<path d="M3 11 L12 3 L21 11"/><path d="M5 9.5 V21 H19 V9.5 L12 3.8 Z" fill="{c}"/>',
    'search': '<circle cx="11" cy="11" r="7"/><path d="M16.2 16.2 L21 21"/>',
    'cart': '<path d="M2 3 H5 L7.5 15 H18.5 L21 6.5 H5.8"/><circle cx="9" cy="19.5" r="1.5"/><circle cx="17" cy="19.5" r="1.5"/>',
    'heart': '<path d="M12 20.5 C12 20.5 3 14.5 3 8.5 C3 5.5 5.3 3.5 7.8 3.5 C9.7 3.5 11.2 4.6 12 6 C12.8 4.6 14.3 3.5 16.2 3.5 C18.7 3.5 21 5.5 21 8.5 C21 14.5 12 20.5 12 20.5 Z"/>',
    'heart_fill': '<path fill="{c}" d="M12 20.5 C12 20.5 3 14.5 3 8.5 C3 5.5 5.3 3.5 7.8 3.5 C9.7 3.5 11.2 4.6 12 6 C12.8 4.6 14.3 3.5 16.2 3.5 C18.7 3.5 21 5.5 21 8.5 C21 14.5 12 20.5 12 20.5 Z"/>',
    'person': '<circle cx="12" cy="8" r="4"/><path d="M4 21 C4 16.6 7.6 14 12 14 C16.4 14 20 16.6 20 21"/>',
    'bell': '<path d="M6 16 V11 C6 7.7 8.7 5 12 5 C15.3 5 18 7.7 18 11 V16 L20 18 H4 Z"/><path d="M10 21 H14"/><path d="M12 3 V5"/>',
    'bell_ring': '<path d="M6 16 V11 C6 7.7 8.7 5 12 5 C15.3 5 18 7.7 18 11 V16 L20 18 H4 Z"/><path d="M10 21 H14"/><path d="M12 3 V5"/><path d="M2.5 9.5 C2.8 7 3.8 5 5.3 3.6"/><path d="M21.5 9.5 C21.2 7 20.2 5 18.7 3.6"/>',
    'share': '<path d="M12 3 V15"/><path d="M7.5 7.5 L12 3 L16.5 7.5"/><path d="M5 12 V20 H19 V12"/>',
    'plus': '<path d="M12 5 V19"/><path d="M5 12 H19"/>',
    'close': '<path d="M6 6 L18 18"/><path d="M18 6 L6 18"/>',
    'check': '<path d="M4.5 12.5 L9.5 17.5 L19.5 7"/>',
    'down': '<path d="M6 9 L12 15 L18 9"/>',
    'up': '<path d="M6 15 L12 9 L18 15"/>',
    'play': '<path fill="{c}" d="M9 6 L16 12 L9 18 Z"/>',
    'pen': '<path d="M4 20 L4.8 16 L15.5 5.3 C16.3 4.5 17.5 4.5 18.3 5.3 L18.7 5.7 C19.5 6.5 19.5 7.7 18.7 8.5 L8 19.2 Z"/><path d="M13.5 7.3 L16.7 10.5"/>',
    'info': '<circle cx="12" cy="12" r="9"/><path d="M12 11 V17"/><circle cx="12" cy="7.5" r="0.6" fill="{c}"/>',
    'bag': '<path d="M5 8 H19 L18 21 H6 Z"/><path d="M9 8 V6.5 C9 4.8 10.3 3.5 12 3.5 C13.7 3.5 15 4.8 15 6.5 V8"/>',
    'filters': '<path d="M4 6 H20"/><path d="M4 12 H20"/><path d="M4 18 H20"/><circle cx="9" cy="6" r="2" fill="{f}"/><circle cx="15" cy="12" r="2" fill="{f}"/><circle cx="7" cy="18" r="2" fill="{f}"/>',
    'slider': '<path d="M3 12 H21"/><circle cx="14" cy="12" r="3" fill="{f}"/>',
    'funnel': '<path d="M3 4 H21 L14 12.5 V19 L10 21 V12.5 Z"/>',
    'pin': '<path d="M12 21.5 C12 21.5 5 14.5 5 9.5 C5 5.6 8.1 2.5 12 2.5 C15.9 2.5 19 5.6 19 9.5 C19 14.5 12 21.5 12 21.5 Z"/><circle cx="12" cy="9.5" r="2.5"/>',
    'pin_fill': '<path fill="{c}" d="M12 21.5 C12 21.5 5 14.5 5 9.5 C5 5.6 8.1 2.5 12 2.5 C15.9 2.5 19 5.6 19 9.5 C19 14.5 12 21.5 12 21.5 Z"/><circle cx="12" cy="9.5" r="2.5" fill="#FFFFFF" stroke="#FFFFFF"/>',
    'map': '<path d="M3 6 L9 3.5 L15 6 L21 3.5 V18 L15 20.5 L9 18 L3 20.5 Z"/><path d="M9 3.5 V18"/><path d="M15 6 V20.5"/>',
    'list': '<path d="M9 6 H20"/><path d="M9 12 H20"/><path d="M9 18 H20"/><circle cx="4.5" cy="6" r="0.8" fill="{c}"/><circle cx="4.5" cy="12" r="0.8" fill="{c}"/><circle cx="4.5" cy="18" r="0.8" fill="{c}"/>',
    'store': '<path d="M4 4 H20 L21 9 H3 Z"/><path d="M5 9 V20 H19 V9"/><path d="M10 20 V14 H14 V20"/>',
    'work': '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M9 7 V5 H15 V7"/><path d="M3 12.5 H21"/>',
    'star': '<path d="M12 3.5 L14.6 8.9 L20.5 9.6 L16.1 13.6 L17.3 19.5 L12 16.6 L6.7 19.5 L7.9 13.6 L3.5 9.6 L9.4 8.9 Z"/>',
    'clock': '<circle cx="12" cy="12" r="9"/><path d="M12 7 V12 L15.5 14"/>',
    'box': '<path d="M3.5 7.5 L12 3 L20.5 7.5 V16.5 L12 21 L3.5 16.5 Z"/><path d="M3.5 7.5 L12 12 L20.5 7.5"/><path d="M12 12 V21"/>',
    'card': '<rect x="2.5" y="5" width="19" height="14" rx="2.5"/><path d="M2.5 9.5 H21.5"/><path d="M6 15 H10"/>',
    'lock': '<rect x="5" y="10.5" width="14" height="10" rx="2"/><path d="M8 10.5 V7.5 C8 5.3 9.8 3.5 12 3.5 C14.2 3.5 16 5.3 16 7.5 V10.5"/><circle cx="12" cy="15.5" r="0.8" fill="{c}"/>',
    'mail': '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3.5 6 L12 13 L20.5 6"/>',
    'shield': '<path d="M12 3 L19.5 6 V11.5 C19.5 16 16.3 19.7 12 21 C7.7 19.7 4.5 16 4.5 11.5 V6 Z"/><path d="M8.8 12 L11.2 14.4 L15.4 10"/>',
    'moon': '<path d="M20 14.5 C18.9 14.8 17.8 15 16.6 15 C11.9 15 8 11.1 8 6.4 C8 5.2 8.2 4.1 8.6 3 C5.3 4.3 3 7.5 3 11.3 C3 16.3 7.1 20.5 12.2 20.5 C15.9 20.5 19 18.1 20 14.5 Z"/>',
    'sun': '<circle cx="12" cy="12" r="4"/><path d="M12 2.5 V4.5 M12 19.5 V21.5 M2.5 12 H4.5 M19.5 12 H21.5 M5.3 5.3 L6.7 6.7 M17.3 17.3 L18.7 18.7 M5.3 18.7 L6.7 17.3 M17.3 6.7 L18.7 5.3"/>',
    'chat': '<path d="M4 5 H20 V16 H10 L5.5 20 V16 H4 Z"/><circle cx="8.5" cy="10.5" r="0.8" fill="{c}"/><circle cx="12" cy="10.5" r="0.8" fill="{c}"/><circle cx="15.5" cy="10.5" r="0.8" fill="{c}"/>',
    'trash': '<path d="M4 6.5 H20"/><path d="M9 6.5 V4 H15 V6.5"/><path d="M6 6.5 L7 20.5 H17 L18 6.5"/><path d="M10 10.5 V16.5"/><path d="M14 10.5 V16.5"/>',
    'logout': '<path d="M14 4 H6 V20 H14"/><path d="M10 12 H21"/><path d="M17 8 L21 12 L17 16"/>',
    'bug': '<rect x="7" y="7" width="10" height="13" rx="5"/><path d="M12 11 V20"/><path d="M9 5 L10.5 7 M15 5 L13.5 7"/><path d="M3.5 10 H7 M17 10 H20.5 M3.5 15 H7 M17 15 H20.5"/>',
    'person_x': '<circle cx="10" cy="8" r="4"/><path d="M2.5 21 C2.5 16.6 5.9 14 10 14 C11.6 14 13.1 14.4 14.3 15.1"/><path d="M16.5 16.5 L21 21 M21 16.5 L16.5 21"/>',
    'envelope': '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3.5 6 L12 13 L20.5 6"/>',
    'phone': '<rect x="6.5" y="2.5" width="11" height="19" rx="2"/><path d="M10.5 18.5 H13.5"/>',
    'truck': '<path d="M2.5 6 H14 V16 H2.5 Z"/><path d="M14 9.5 H18.5 L21.5 13 V16 H14"/><circle cx="6.5" cy="17.5" r="1.8" fill="{f}"/><circle cx="17.5" cy="17.5" r="1.8" fill="{f}"/>',
}


def glyph(name, colour, fill=None, width=2.0):
    body = G[name].replace('{c}', colour).replace('{f}', fill or colour)
    return (f'<g fill="none" stroke="{colour}" stroke-width="{width}" stroke-linecap="round" '
            f'stroke-linejoin="round">{body}</g>')


def svg(view, content, w, h):
    return (f'<svg xmlns="http://www.w3.org/2000/svg" viewBox="{view}" width="{w}" height="{h}">'
            f'{content}</svg>')


def icon(name, colour, fill=None):
    return svg('0 0 24 24', glyph(name, colour, fill), ICON_PX, ICON_PX)


def disc_icon(name, disc, colour, stroke=1.8):
    """A glyph on a filled circle (badges, buttons, wishlist hearts on photos)."""
    inner = f'<g transform="translate(5 5) scale(0.583)">{glyph(name, colour, width=stroke / 0.583)}</g>'
    return svg('0 0 24 24', f'<circle cx="12" cy="12" r="11.5" fill="{disc}"/>{inner}', ICON_PX, ICON_PX)


def badge(bg, label, fg='#FFFFFF', size=7.5, extra=''):
    """Payment brand stand-ins: a rounded card with the brand's initials."""
    text = (f'<text x="20" y="16.6" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" '
            f'font-size="{size}" fill="{fg}">{label}</text>')
    return svg('0 0 40 26', f'<rect x="0.5" y="0.5" width="39" height="25" rx="4" fill="{bg}"/>{extra}{text}', 160, 104)


def mastercard():
    return svg('0 0 40 26', '<rect x="0.5" y="0.5" width="39" height="25" rx="4" fill="#1E1E1E"/>'
               '<circle cx="16" cy="13" r="7" fill="#E50029"/><circle cx="24" cy="13" r="7" fill="#F8B200" '
               'fill-opacity="0.9"/>', 160, 104)


def cash():
    return svg('0 0 40 26', '<rect x="1" y="3" width="38" height="20" rx="3" fill="#32DD73"/>'
               '<rect x="4" y="6" width="32" height="14" rx="2" fill="none" stroke="#FFFFFF" stroke-width="1.2"/>'
               '<circle cx="20" cy="13" r="4.2" fill="none" stroke="#FFFFFF" stroke-width="1.4"/>'
               '<text x="20" y="15.3" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" '
               'font-size="6" fill="#FFFFFF">$</text>', 160, 104)


def gmail():
    arc = 'fill="none" stroke-width="3.2" stroke-linecap="butt"'
    return svg('0 0 24 24',
               '<circle cx="12" cy="12" r="11.5" fill="#FFFFFF"/>'
               f'<path d="M17.4 7.2 A7 7 0 0 0 5.9 8.6" stroke="#E50029" {arc}/>'
               f'<path d="M5.9 8.6 A7 7 0 0 0 6.2 15.9" stroke="#F8B200" {arc}/>'
               f'<path d="M6.2 15.9 A7 7 0 0 0 17.9 15.6" stroke="#32DD73" {arc}/>'
               f'<path d="M17.9 15.6 A7 7 0 0 0 19 12 H12" stroke="#1877F2" {arc}/>', ICON_PX, ICON_PX)


def facebook():
    return svg('0 0 24 24', '<circle cx="12" cy="12" r="11.5" fill="#1877F2"/>'
               '<path d="M13.3 20 V13 H15.6 L16 10.3 H13.3 V8.7 C13.3 7.9 13.6 7.4 14.7 7.4 H16.1 V5 '
               'C15.8 5 15 4.9 14 4.9 C11.9 4.9 10.5 6.1 10.5 8.4 V10.3 H8.2 V13 H10.5 V20 Z" fill="#FFFFFF"/>',
               ICON_PX, ICON_PX)


def apple(colour):
    return svg('0 0 24 24',
               f'<path fill="{colour}" d="M12 7.6 C10.5 6.6 8.8 6.4 7.5 7 C5.3 8 4.3 10.7 5 13.7 C5.7 16.9 7.8 20.4 '
               '9.8 20.4 C10.7 20.4 11.2 19.9 12 19.9 C12.8 19.9 13.3 20.4 14.2 20.4 C16.2 20.4 18.3 16.9 19 13.7 '
               'C19.7 10.7 18.7 8 16.5 7 C15.2 6.4 13.5 6.6 12 7.6 Z"/>'
               f'<path fill="{colour}" d="M12.2 6.4 C12.1 4.4 13.4 2.9 15.4 2.6 C15.5 4.6 14.2 6.1 12.2 6.4 Z"/>',
               ICON_PX, ICON_PX)


def scene(name, w=480, h=480, accent=GREEN, tint=MINT, extra=''):
    """Illustration: a tinted disc with a large glyph and a few brand dots."""
    s = min(w, h)
    r = s * 0.38
    cx, cy = w / 2, h / 2
    k = s * 0.42 / 24
    gx, gy = cx - 12 * k, cy - 12 * k
    dots = (f'<circle cx="{cx + r * 0.95}" cy="{cy - r * 0.8}" r="{s * 0.03}" fill="{accent}"/>'
            f'<circle cx="{cx - r * 1.0}" cy="{cy + r * 0.55}" r="{s * 0.02}" fill="{accent}" fill-opacity="0.6"/>'
            f'<circle cx="{cx - r * 0.7}" cy="{cy - r * 0.95}" r="{s * 0.015}" fill="#F8B200"/>')
    art = (f'<circle cx="{cx}" cy="{cy}" r="{r}" fill="{tint}"/>{dots}'
           f'<g transform="translate({gx} {gy}) scale({k})">{glyph(name, accent, "#FFFFFF", 1.6)}</g>{extra}')
    return svg(f'0 0 {w} {h}', art, w, h)


def intro(n, name):
    """Intro slide: the scene in the upper part and six page dots, this one wide."""
    w, h = 360, 640
    dots = ''
    x = w / 2 - 5 * 12
    for i in range(6):
        if i == n:
            dots += f'<rect x="{x - 6}" y="{h - 70}" width="28" height="8" rx="4" fill="{GREEN}"/>'
            x += 28
        else:
            dots += f'<circle cx="{x + 4}" cy="{h - 66}" r="4" fill="#DCDFE0"/>'
            x += 20
    k = 220 / 24
    art = (f'<rect width="{w}" height="{h}" fill="#FFFFFF"/>'
           f'<circle cx="{w / 2}" cy="250" r="140" fill="{MINT}"/>'
           f'<circle cx="{w / 2 + 120}" cy="130" r="10" fill="{GREEN}"/>'
           f'<circle cx="{w / 2 - 130}" cy="340" r="6" fill="#F8B200"/>'
           f'<g transform="translate({w / 2 - 110} 140) scale({k})">{glyph(name, GREEN, "#FFFFFF", 1.5)}</g>'
           f'<rect x="60" y="450" width="240" height="14" rx="7" fill="{INK}" fill-opacity="0.85"/>'
           f'<rect x="90" y="478" width="180" height="10" rx="5" fill="{GRAY}" fill-opacity="0.5"/>{dots}')
    return svg(f'0 0 {w} {h}', art, w, h)


WORDMARK_VIEW = (-2, 2, 102, 33)


def wordmark_art(text_colour, q_colour=GREEN):
    st = 'fill="none" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"'
    q = f'<g stroke="{q_colour}" {st}><circle cx="12" cy="16" r="8"/><path d="M20 8 V31"/></g>'
    rest = (f'<g stroke="{text_colour}" {st}>'
            '<path d="M30 8 V17 C30 21.4 33 24 36.5 24 C40 24 43 21.4 43 17 V8 V24"/>'
            '<path d="M51 24 V8 M51 14 C51 10 53.5 8 56.5 8 C59.5 8 62 10 62 14 V24 '
            'M62 14 C62 10 64.5 8 67.5 8 C70.5 8 73 10 73 14 V24"/>'
            '<circle cx="87" cy="16" r="8"/><path d="M95 8 V24"/></g>')
    return q + rest


def wordmark(text_colour):
    """The "quma" logo: a green q and the rest in the theme's text colour."""
    return svg(' '.join(map(str, WORDMARK_VIEW)), wordmark_art(text_colour), 306, 99)


def brand_art(tile=GREEN, ink=WHITE):
    """The logo on its 48-unit grid: a rounded tile with the q."""
    st = f'fill="none" stroke="{ink}" stroke-width="5" stroke-linecap="round"'
    return (f'<rect width="48" height="48" rx="12" fill="{tile}"/>'
            f'<g {st}><circle cx="22" cy="21" r="8"/><path d="M30 13 V36"/></g>')


def brand():
    return svg('0 0 48 48', brand_art(), 192, 192)


# The splash clip: the logo and the name on the brand green, portrait 9:16. Screens show it with
# "cover", which crops the sides on tall phones and the top and bottom on tablets (and on a
# landscape browser window down to a 16:9 band), so the mark stays inside SPLASH_SAFE: the part
# of the frame that every such screen keeps.
SPLASH_W, SPLASH_H = 720, 1280
SPLASH_FPS = 30
SPLASH_SECONDS = 2.0
SPLASH_SAFE = (SPLASH_W * 0.76, SPLASH_W * 9 / 16)   # 21:9 phone width, 16:9 landscape height
SPLASH_TILE = 184                                     # logo side, px
SPLASH_NAME_W = 264                                   # name width, px
SPLASH_GAP = 40                                       # between logo and name, px


def ease_out(x):
    x = min(max(x, 0.0), 1.0)
    return 1 - (1 - x) ** 3


def ease_out_back(x, overshoot=1.2):
    x = min(max(x, 0.0), 1.0)
    return 1 + (overshoot + 1) * (x - 1) ** 3 + overshoot * (x - 1) ** 2


def splash_layout():
    """Top-left corners of the logo and the name, the pair centred in the frame."""
    vx, vy, vw, vh = WORDMARK_VIEW
    name_h = SPLASH_NAME_W * vh / vw
    total = SPLASH_TILE + SPLASH_GAP + name_h
    top = (SPLASH_H - total) / 2
    tile = ((SPLASH_W - SPLASH_TILE) / 2, top)
    name = ((SPLASH_W - SPLASH_NAME_W) / 2, top + SPLASH_TILE + SPLASH_GAP)
    safe_w, safe_h = SPLASH_SAFE
    assert SPLASH_NAME_W <= safe_w and total <= safe_h, 'the splash mark leaves the safe area'
    return tile, name, name_h


def splash_frame(t):
    """The frame at t seconds: the logo already shows (a clip that cannot play still shows the
    shop) and grows to size; the name fades in below it, rising a little."""
    (tx, ty), (nx, ny), name_h = splash_layout()
    grow = 0.72 + 0.28 * ease_out_back(t / 0.55)
    k = SPLASH_TILE / 48 * grow
    cx, cy = tx + SPLASH_TILE / 2, ty + SPLASH_TILE / 2
    logo = (f'<g transform="translate({cx - 24 * k:.3f} {cy - 24 * k:.3f}) scale({k:.5f})">'
            f'{brand_art(tile=WHITE, ink=GREEN)}</g>')
    shown = ease_out((t - 0.4) / 0.6)
    vx, vy, vw, vh = WORDMARK_VIEW
    kn = SPLASH_NAME_W / vw
    rise = 18 * (1 - shown)
    name = (f'<g opacity="{shown:.4f}" transform="translate({nx - vx * kn:.3f} {ny - vy * kn + rise:.3f}) '
            f'scale({kn:.5f})">{wordmark_art(WHITE, WHITE)}</g>') if shown > 0 else ''
    art = f'<rect width="{SPLASH_W}" height="{SPLASH_H}" fill="{GREEN}"/>{logo}{name}'
    return svg(f'0 0 {SPLASH_W} {SPLASH_H}', art, SPLASH_W, SPLASH_H)


def app_icon():
    """The store icon: the q in white on the full green square (the stores round the corners)."""
    st = f'fill="none" stroke="{WHITE}" stroke-width="5" stroke-linecap="round"'
    art = (f'<rect width="48" height="48" fill="{GREEN}"/>'
           f'<g {st}><circle cx="22" cy="21" r="8"/><path d="M30 13 V36"/></g>')
    return svg('0 0 48 48', art, 1024, 1024)


def adaptive_foreground():
    """Android's adaptive icon: the q alone, inside the 66-of-108 circle every launcher mask keeps."""
    st = f'fill="none" stroke="{WHITE}" stroke-width="7" stroke-linecap="round"'
    art = f'<g {st}><circle cx="50" cy="50" r="13"/><path d="M63 37 V74"/></g>'
    return svg('0 0 108 108', art, 1024, 1024)


def splash_mark():
    """The launch screen's mark: the white tile with the green q, as the first frame of the splash clip."""
    return svg('0 0 48 48', brand_art(tile=WHITE, ink=GREEN), 576, 576)


def notification_icon(px):
    """The status-bar icon: Android draws only its alpha, so the q alone in white on nothing."""
    st = f'fill="none" stroke="{WHITE}" stroke-width="2.6" stroke-linecap="round"'
    art = f'<g {st}><circle cx="11" cy="11" r="5"/><path d="M16 6 V20"/></g>'
    return svg('0 0 24 24', art, px, px)


# density folder and side of the 24-dp status-bar icon
NOTIFICATION_SIZES = {'mdpi': 24, 'hdpi': 36, 'xhdpi': 48, 'xxhdpi': 72, 'xxxhdpi': 96}


def splash_frames(out_dir):
    os.makedirs(out_dir, exist_ok=True)
    count = round(SPLASH_SECONDS * SPLASH_FPS)
    for i in range(count):
        src = os.path.join(out_dir, f'{i:03d}.svg')
        with open(src, 'w', encoding='utf-8') as f:
            f.write(splash_frame(i / SPLASH_FPS))
        subprocess.run(['rsvg-convert', '-f', 'png', '-o', os.path.join(out_dir, f'{i:03d}.png'), src], check=True)
        os.remove(src)
    print(f'{count} splash frames ({SPLASH_W}x{SPLASH_H}, {SPLASH_FPS} fps) in {out_dir}')


# The add button's loader: three white dots on a transparent ground, each swelling in turn, for the green
# box that stands in for the button while an add is on its way. Drawn at 3x of 48x16 points; one loop a second.
LOADER_W, LOADER_H = 144, 48
LOADER_FRAMES = 12


def loader_frame(i):
    import math
    dots = ''
    for k in range(3):
        phase = (i / LOADER_FRAMES - k / 6) % 1.0
        swell = max(0.0, math.sin(phase * 2 * math.pi))
        r = 7 + 7 * swell
        dots += f'<circle cx="{24 + 48 * k}" cy="{LOADER_H / 2}" r="{r:.2f}" fill="{WHITE}"/>'
    return svg(f'0 0 {LOADER_W} {LOADER_H}', dots, LOADER_W, LOADER_H)


def loader_frames(out_dir):
    os.makedirs(out_dir, exist_ok=True)
    for i in range(LOADER_FRAMES):
        src = os.path.join(out_dir, f'{i:03d}.svg')
        with open(src, 'w', encoding='utf-8') as f:
            f.write(loader_frame(i))
        subprocess.run(['rsvg-convert', '-f', 'png', '-o', os.path.join(out_dir, f'{i:03d}.png'), src], check=True)
        os.remove(src)
    print(f'{LOADER_FRAMES} loader frames ({LOADER_W}x{LOADER_H}) in {out_dir}')


def video_bg():
    return svg('0 0 180 320', '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">'
               f'<stop offset="0" stop-color="{GREEN}"/><stop offset="1" stop-color="#002917"/></linearGradient></defs>'
               '<rect width="180" height="320" fill="url(#g)"/>', 180, 320)


# The home screen's opening curtain: opaque all over but for a slot a little above the centre. The app
# tints it white, stretches it over the window and blows it up (15 across, 12.5 down, 350 points lower),
# so the slot grows until it holds the whole window.
CURTAIN_W, CURTAIN_H = 360, 640


def curtain():
    w, h = CURTAIN_W, CURTAIN_H
    sw, sh = w * 0.09, h * 0.1
    x, y = (w - sw) / 2, h * 0.467 - sh / 2
    slot = (f'M{x + 12:.2f} {y:.2f} H{x + sw - 12:.2f} A12 12 0 0 1 {x + sw:.2f} {y + 12:.2f} '
            f'V{y + sh - 12:.2f} A12 12 0 0 1 {x + sw - 12:.2f} {y + sh:.2f} H{x + 12:.2f} '
            f'A12 12 0 0 1 {x:.2f} {y + sh - 12:.2f} V{y + 12:.2f} A12 12 0 0 1 {x + 12:.2f} {y:.2f} Z')
    return svg(f'0 0 {w} {h}', f'<path fill="#000000" fill-rule="evenodd" d="M0 0 H{w} V{h} H0 Z {slot}"/>', w, h)


# Every picture: file under assets/images (without .png) -> SVG text.
PICTURES = {
    # Sign-in and onboarding
    'ic_gmail': gmail(),
    'social/Facebook': facebook(),
    'social/Apple': apple(WHITE),
    'social/AppleB': apple('#000000'),
    'ic_email': icon('envelope', INK),
    'ic_user_singup': scene('person', extra=''),
    'ic_account_success': scene('check'),
    **{f'Intro/ES_{i + 1}': intro(i, g) for i, g in enumerate(['bag', 'search', 'heart', 'cart', 'card', 'truck'])},
    # Tab bar: green when focused, grey otherwise ("_dark" for the dark palette)
    'tab/ic_home_green': icon('home', GREEN),
    'tab/ic_home_gray': icon('home', GRAY),
    'tab/ic_home_dark': icon('home', GRAY_D),
    'tab/ic_home_white': icon('home', WHITE),
    'tab/ic_search_green': icon('search', GREEN),
    'tab/ic_search_dark': icon('search', GRAY_D),
    'tab/ic_search': icon('search', GRAY),
    'tab/ic_search_white': icon('search', WHITE),
    'tab/ic_cart_dark': icon('cart', GRAY_D),
    'tab/ic_cart_green': icon('cart', GREEN),
    'tab/ic_cart': icon('cart', GRAY),
    'tab/ic_cart_white': icon('cart', WHITE),
    'tab/ic_wishlist_green': icon('heart', GREEN),
    'tab/ic_wishlist_dark': icon('heart', GRAY_D),
    'tab/ic_wishlist': icon('heart', GRAY),
    'tab/ic_wishlist_white_new': icon('heart', WHITE),
    'tab/ic_profile_green': icon('person', GREEN),
    'tab/ic_profile_dark': icon('person', GRAY_D),
    'tab/ic_profile': icon('person', GRAY),
    'tab/ic_profile_white_new': icon('person', WHITE),
    # Profile menu: ink for the light palette, white for the dark one
    'profile/ic_profile_order_history': icon('clock', INK),
    'profile/ic_profile_order_history_dark': icon('clock', WHITE),
    'profile/ic_order_product': icon('box', INK),
    'profile/ic_order_product_dark': icon('box', WHITE),
    'profile/ic_profile_address': icon('pin', INK),
    'profile/ic_profile_address_dark': icon('pin', WHITE),
    'profile/ic_profile_cc': icon('card', INK),
    'profile/ic_profile_cc_dark': icon('card', WHITE),
    'profile/ic_profile_changepassword': icon('lock', INK),
    'profile/ic_profile_changepassword_dark': icon('lock', WHITE),
    'profile/ic_profile_contactform': icon('mail', INK),
    'profile/ic_profile_contactform_dark': icon('mail', WHITE),
    'profile/shield': icon('shield', INK),
    'profile/shield_dark': icon('shield', WHITE),
    'profile/ic_notification_setting': icon('bell', INK),
    'profile/ic_notification_setting_dark': icon('bell', WHITE),
    'profile/ic_dark': icon('moon', INK),
    'profile/ic_dark_dark': icon('moon', WHITE),
    'profile/ic_account_chat': icon('chat', INK),
    'profile/ic_account_chat_dark': icon('chat', WHITE),
    'profile/ic_delete_accout_light': icon('person_x', INK),
    'profile/ic_delete_accout_dark': icon('person_x', WHITE),
    'profile/ic_profile_logout': icon('logout', PINK),
    'profile/ic_profile_black': disc_icon('person', '#BCC1C3', WHITE),
    'profile/ic_profile_fav': icon('heart', INK),
    'profile/ic_profile_bug': icon('bug', INK),
    'profile/delete-accout': icon('trash', INK),
    # Addresses: light palette, dark palette, chosen
    'address/ic_add_home_de': icon('home', INK),
    'address/ic_add_home_de_new': icon('home', WHITE),
    'address/ic_add_home_green': icon('home', GREEN),
    'address/ic_add_work': icon('work', INK),
    'address/ic_add_work_new': icon('work', WHITE),
    'address/ic_add_work_green': icon('work', GREEN),
    'address/ic_add_other': icon('star', INK),
    'address/ic_add_other_new': icon('star', WHITE),
    'address/ic_add_other_green': icon('star', GREEN),
    'address/pin_active': icon('pin_fill', GREEN),
    'address/pin_inactive': icon('pin_fill', GRAY),
    'address/ic_mapview': icon('map', INK),
    'address/ic_mapview_new': icon('map', WHITE),
    'address/ic_listview': icon('list', INK),
    'address/ic_listview_new': icon('list', WHITE),
    'address/ic_store': icon('store', INK),
    'address/ic_store_new': icon('store', WHITE),
    'address/ic_Store_active': icon('store', GREEN),
    # Payment
    'ic_Cash': cash(),
    'ic_Card': icon('card', GREEN),
    'ic_visa': badge('#1A1F71', 'VISA', size=9),
    'ic_mastercard': mastercard(),
    'ic_amex': badge('#2E77BC', 'AMEX', size=8.5),
    'ic_movil': disc_icon('phone', GREEN, WHITE),
    'ic_zelle': badge('#7959A0', 'Z', size=13),
    'ic_boli': badge('#F8B200', 'Bs', fg=INK, size=11),
    'ic_paypal': badge('#003087', 'PP', size=11),
    'Iconos_Banesco': badge('#00843D', 'B', size=13),
    'ic_exal': svg('0 0 24 24', f'<circle cx="12" cy="12" r="10" fill="{RED}"/>'
                   '<path d="M12 6.5 V13.5" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round"/>'
                   '<circle cx="12" cy="17" r="1.4" fill="#FFFFFF"/>', ICON_PX, ICON_PX),
    'ic_info_new': icon('info', GRAY),
    'ic_pen': icon('pen', GRAY),
    # Products, wishlist and cart
    'ic_wishlist': disc_icon('heart', WHITE, GRAY),
    'ic_wishlist_active': disc_icon('heart_fill', WHITE, PINK),
    'ic_wishlist_detail': icon('heart', INK),
    'ic_wishlist_detail_new': icon('heart', WHITE),
    'ic_wishlist_detail_se': icon('heart_fill', PINK),
    'ic_share': icon('share', INK),
    'ic_share_new': icon('share', WHITE),
    'Plus': icon('plus', WHITE),
    'plus_gray': icon('plus', GRAY),
    'ic_buttonplus': disc_icon('plus', GREEN, WHITE, 2.6),
    'ic_arrow_down': icon('down', GRAY),
    'ic_arrow_up': icon('up', GRAY),
    'ic_arrow_down_white': icon('down', WHITE),
    'ic_arrow_up_white': icon('up', WHITE),
    'Check': icon('check', GREEN),
    'ic_close': icon('close', GRAY),
    'close_red': icon('close', RED),
    'checked_green': disc_icon('check', GREEN, WHITE, 2.6),
    'bag': icon('bag', GREEN),
    'img_canceledorder': scene('box', accent=RED, tint='#FDECEF',
                               extra=f'<g transform="translate(300 300) scale(5)">{glyph("close", RED, width=2.4)}</g>'),
    # Home and inbox
    'arrow': icon('play', GREEN),
    'ic_bell_ring': icon('bell_ring', GREEN),
    'home_green_white_theme': wordmark(INK),
    'home_green_black_theme': wordmark(WHITE),
    'quma': brand(),
    'black_bg': curtain(),
    # Catalogue filters
    'ic_Filters_white': icon('filters', WHITE, '#000000'),
    'ic_Filters_black': icon('filters', INK, '#FFFFFF'),
    'ic_Filters': icon('filters', GRAY, '#FFFFFF'),
    'Active': icon('filters', GREEN, '#FFFFFF'),
    'ic_Slider': icon('slider', GRAY, '#FFFFFF'),
    'ic_filtrar': icon('funnel', INK),
    # Spare pictures
    'ic_notification': icon('bell', INK),
    'close': icon('close', INK),
    'notification': icon('bell', GREEN),
    'PNotification': scene('bell_ring'),
    'video_bg': video_bg(),
    'ic_Home': icon('home', INK),
    'HomeGreen': icon('home', GREEN),
    'HomeGreen2': icon('home_fill', GREEN),
    'light': icon('sun', INK),
    'dark': icon('moon', INK),
    'ic_notification_bell': icon('bell_ring', INK),
    # the phone builds' icon, adaptive icon, launch screen and status-bar icon (app.config.ts)
    'app/icon': app_icon(),
    'app/adaptive_foreground': adaptive_foreground(),
    'app/splash_mark': splash_mark(),
    **{f'app/notification/drawable-{d}/ic_notification': notification_icon(px) for d, px in NOTIFICATION_SIZES.items()},
}


def main():
    if sys.argv[1:2] == ['--splash-frames']:
        splash_frames(sys.argv[2])
        return
    if sys.argv[1:2] == ['--loader-frames']:
        loader_frames(sys.argv[2])
        return
    only = set(sys.argv[1:])
    with tempfile.TemporaryDirectory() as tmp:
        for name, text in PICTURES.items():
            if only and name not in only:
                continue
            out = os.path.join(ROOT, name + '.png')
            os.makedirs(os.path.dirname(out), exist_ok=True)
            src = os.path.join(tmp, name.replace('/', '_') + '.svg')
            with open(src, 'w', encoding='utf-8') as f:
                f.write(text)
            subprocess.run(['rsvg-convert', '-f', 'png', '-o', out, src], check=True)
    print(f'{len(PICTURES)} pictures in {os.path.normpath(ROOT)}')


if __name__ == '__main__':
    main()

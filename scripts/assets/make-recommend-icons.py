"""Draws the pictures of the recommendation cards and the top-tab background as PNGs.

icons/recommended/: the three verification badges (20 x 20), the two section-heading icons (18 x 18)
and the four floating action buttons (56 x 56), all at three times their drawn size.
images/common/bg/home.png: the soft pink background of both top-tab stacks, at twice a phone's size.

Usage: python3 make-recommend-icons.py ASSETS_DIR   (the app's src/assets)
"""
import math
import os
import sys

from png import write_rows

SCALE = 3
SAMPLES = 4


def render(path, size, layers):
    """Paints layers (inside(x, y) in 0..1 units, colour(x, y) -> rgba) with supersampled edges."""
    px = size * SCALE
    rows = []
    for j in range(px):
        row = []
        for i in range(px):
            r = g = b = a = 0.0
            for inside, colour in layers:
                hits = 0
                for sj in range(SAMPLES):
                    for si in range(SAMPLES):
                        x = (i + (si + 0.5) / SAMPLES) / px
                        y = (j + (sj + 0.5) / SAMPLES) / px
                        if inside(x, y):
                            hits += 1
                if hits == 0:
                    continue
                cr, cg, cb, ca = colour((i + 0.5) / px, (j + 0.5) / px)
                cov = hits / (SAMPLES * SAMPLES) * ca
                # "over" compositing, premultiplied
                r = cr * cov + r * (1 - cov)
                g = cg * cov + g * (1 - cov)
                b = cb * cov + b * (1 - cov)
                a = cov + a * (1 - cov)
            if a > 0:
                row += [round(r / a), round(g / a), round(b / a), round(a * 255)]
            else:
                row += [0, 0, 0, 0]
        rows.append(row)
    os.makedirs(os.path.dirname(path), exist_ok=True)
    write_rows(path, px, px, rows)


# ---- shapes, in units of the picture (0..1) ----

def circle(cx, cy, rad):
    return lambda x, y: (x - cx) ** 2 + (y - cy) ** 2 <= rad * rad


def ring(cx, cy, rad, width):
    return lambda x, y: (rad - width) ** 2 <= (x - cx) ** 2 + (y - cy) ** 2 <= rad * rad


def rect(x0, y0, x1, y1, corner=0.0):
    def inside(x, y):
        if not (x0 <= x <= x1 and y0 <= y <= y1):
            return False
        dx = max(x0 + corner - x, 0, x - (x1 - corner))
        dy = max(y0 + corner - y, 0, y - (y1 - corner))
        return dx * dx + dy * dy <= corner * corner

    return inside


def polygon(points):
    def inside(x, y):
        hit = False
        n = len(points)
        for k in range(n):
            (xa, ya), (xb, yb) = points[k], points[(k + 1) % n]
            if (ya > y) != (yb > y) and x < (xb - xa) * (y - ya) / (yb - ya) + xa:
                hit = not hit
        return hit

    return inside


def segment(xa, ya, xb, yb, width):
    def inside(x, y):
        dx, dy = xb - xa, yb - ya
        t = max(0.0, min(1.0, ((x - xa) * dx + (y - ya) * dy) / (dx * dx + dy * dy)))
        return (x - xa - t * dx) ** 2 + (y - ya - t * dy) ** 2 <= (width / 2) ** 2

    return inside


def union(*shapes):
    return lambda x, y: any(s(x, y) for s in shapes)


def minus(shape, cut):
    return lambda x, y: shape(x, y) and not cut(x, y)


def heart(cx, cy, s):
    """A heart of width about 2s centred at (cx, cy)."""

    def inside(x, y):
        u = (x - cx) / s
        v = -(y - cy) / s + 0.15
        return (u * u + v * v - 0.55) ** 3 - u * u * v ** 3 * 0.9 <= 0

    return inside


def star(cx, cy, outer, inner):
    pts = []
    for k in range(10):
        ang = -math.pi / 2 + k * math.pi / 5
        rad = outer if k % 2 == 0 else inner
        pts.append((cx + rad * math.cos(ang), cy + rad * math.sin(ang)))
    return polygon(pts)


# ---- colours ----

def solid(hex_colour, alpha=1.0):
    v = int(hex_colour.lstrip('#'), 16)
    rgba = ((v >> 16) & 255, (v >> 8) & 255, v & 255, alpha)
    return lambda x, y: rgba


def diagonal(hex_a, hex_b):
    a = int(hex_a.lstrip('#'), 16)
    b = int(hex_b.lstrip('#'), 16)
    ca = ((a >> 16) & 255, (a >> 8) & 255, a & 255)
    cb = ((b >> 16) & 255, (b >> 8) & 255, b & 255)

    def colour(x, y):
        t = max(0.0, min(1.0, (x + y) / 2))
        return tuple(ca[k] + (cb[k] - ca[k]) * t for k in range(3)) + (1.0,)

    return colour


WHITE = solid('#FFFFFF')
PINK = solid('#FF4C70')


def person(cx, top, s):
    return union(circle(cx, top + 0.16 * s, 0.16 * s), minus(circle(cx, top + 0.78 * s, 0.36 * s), rect(0, top + 0.78 * s, 1, 1)))


def badges(out):
    # education: a mortar board on blue
    render(f'{out}/icons/recommended/identity_verification_icon.png', 20, [
        (circle(0.5, 0.5, 0.5), diagonal('#6FA8FF', '#3D6BFF')),
        (polygon([(0.5, 0.24), (0.86, 0.42), (0.5, 0.6), (0.14, 0.42)]), WHITE),
        (rect(0.3, 0.46, 0.7, 0.7, 0.06), WHITE),
        (segment(0.8, 0.45, 0.8, 0.68, 0.05), WHITE),
    ])
    # identity: a person on green
    render(f'{out}/icons/recommended/personal_info_icon.png', 20, [
        (circle(0.5, 0.5, 0.5), diagonal('#5EE0A0', '#1FAF6B')),
        (person(0.5, 0.22, 0.62), WHITE),
    ])
    # career: a briefcase on orange
    render(f'{out}/icons/recommended/professional_info_icon.png', 20, [
        (circle(0.5, 0.5, 0.5), diagonal('#FFC35A', '#FF8A1F')),
        (minus(rect(0.38, 0.24, 0.62, 0.4, 0.05), rect(0.44, 0.3, 0.56, 0.42)), WHITE),
        (rect(0.22, 0.36, 0.78, 0.74, 0.08), WHITE),
        (rect(0.22, 0.5, 0.78, 0.54), solid('#FF8A1F')),
    ])


def headings(out):
    render(f'{out}/icons/recommended/profile_icon.png', 18, [
        (rect(0.06, 0.06, 0.94, 0.94, 0.22), solid('#FFE3EA')),
        (person(0.5, 0.2, 0.66), PINK),
    ])
    render(f'{out}/icons/recommended/recent_updates_icon.png', 18, [
        (rect(0.06, 0.06, 0.94, 0.94, 0.22), solid('#FFE3EA')),
        (minus(rect(0.2, 0.24, 0.8, 0.76, 0.08), rect(0.28, 0.32, 0.72, 0.68)), PINK),
        (polygon([(0.3, 0.68), (0.45, 0.46), (0.56, 0.6), (0.62, 0.52), (0.72, 0.68)]), PINK),
        (circle(0.62, 0.4, 0.05), PINK),
    ])


def buttons(out):
    render(f'{out}/icons/recommended/chat_button_icon.png', 56, [
        (circle(0.5, 0.5, 0.5), WHITE),
        (union(rect(0.27, 0.3, 0.73, 0.64, 0.12), polygon([(0.34, 0.6), (0.3, 0.76), (0.48, 0.62)])), PINK),
        (circle(0.39, 0.47, 0.035), WHITE),
        (circle(0.5, 0.47, 0.035), WHITE),
        (circle(0.61, 0.47, 0.035), WHITE),
    ])
    render(f'{out}/icons/recommended/like_button_icon.png', 56, [
        (circle(0.5, 0.5, 0.5), diagonal('#FFB2C5', '#FF6281')),
        (heart(0.5, 0.5, 0.26), WHITE),
    ])
    render(f'{out}/icons/recommended/match_button_icon.png', 56, [
        (circle(0.5, 0.5, 0.5), diagonal('#B69CFF', '#6C7BFF')),
        (star(0.5, 0.52, 0.25, 0.11), WHITE),
    ])
    render(f'{out}/icons/recommended/dismiss_button_icon.png', 56, [
        (circle(0.5, 0.5, 0.5), WHITE),
        (union(segment(0.35, 0.35, 0.65, 0.65, 0.075), segment(0.65, 0.35, 0.35, 0.65, 0.075)), solid('#9CA3AF')),
    ])


def background(out):
    width, height = 750, 1624
    blobs = [(0.9, 0.08, 0.45, (255, 178, 197)), (0.05, 0.3, 0.4, (255, 214, 226)), (0.8, 0.75, 0.5, (255, 226, 234))]
    rows = []
    for j in range(height):
        row = []
        y = j / height
        for i in range(width):
            x = i / width
            # a pale pink wash that lightens downwards
            base = [255 - 3 * (1 - y), 240 + 10 * y, 243 + 8 * y]
            for bx, by, br, (r, g, b) in blobs:
                d = math.hypot((x - bx), (y - by) * height / width / 2) / br
                w = max(0.0, 1 - d) ** 2 * 0.55
                base = [base[0] * (1 - w) + r * w, base[1] * (1 - w) + g * w, base[2] * (1 - w) + b * w]
            row += [round(min(255, c)) for c in base] + [255]
        rows.append(row)
    os.makedirs(f'{out}/images/common/bg', exist_ok=True)
    write_rows(f'{out}/images/common/bg/home.png', width, height, rows)


if __name__ == '__main__':
    target = sys.argv[1] if len(sys.argv) > 1 else 'src/assets'
    badges(target)
    headings(target)
    buttons(target)
    background(target)

"""Draws the two badges of the heart cards as PNGs at three times their drawn size.

like.png (50 x 20): a soft pink pill with one heart at its left end.
moreLike.png (80 x 20): the same pill, longer, with two overlapping hearts.
The card writes its label over the pill, right of the hearts.

Usage: python3 make-heart-badges.py OUT_DIR
"""
import math
import os
import sys

from png import write_png

SCALE = 3
PINK = (255, 76, 112)
LIGHT = (255, 236, 241)
DEEP = (255, 196, 211)


def pill_coverage(cx, cy, width, height):
    """How much of the pixel centred at (cx, cy) lies inside a pill filling width x height."""
    r = height / 2
    x = min(max(cx, r), width - r)
    d = math.hypot(cx - x, cy - r)
    return max(0.0, min(1.0, r - d + 0.5))


def heart_inside(px, py, hx, hy, size):
    """The classic implicit heart, centred at (hx, hy), about `size` wide."""
    x = (px - hx) / (size / 2.4)
    y = -(py - hy) / (size / 2.4) + 0.25
    return (x * x + y * y - 1) ** 3 - x * x * y ** 3 <= 0


def heart_coverage(cx, cy, hx, hy, size, samples=4):
    hits = 0
    for i in range(samples):
        for j in range(samples):
            sx = cx - 0.5 + (i + 0.5) / samples
            sy = cy - 0.5 + (j + 0.5) / samples
            hits += heart_inside(sx, sy, hx, hy, size)
    return hits / (samples * samples)


def blend(under, over, alpha):
    return tuple(round(u + (o - u) * alpha) for u, o in zip(under, over))


def badge(path, width, hearts):
    w, h = width * SCALE, 20 * SCALE

    def pixel(x, y):
        cx, cy = x + 0.5, y + 0.5
        cover = pill_coverage(cx, cy, w, h)
        if cover <= 0:
            return (0, 0, 0, 0)
        colour = blend(LIGHT, DEEP, cx / w)
        for hx, size, tint in hearts:
            a = heart_coverage(cx, cy, hx * SCALE, h / 2, size * SCALE)
            if a > 0:
                colour = blend(colour, tint, a)
        return (*colour, round(255 * cover))

    write_png(path, w, h, pixel)


out = sys.argv[1]
os.makedirs(out, exist_ok=True)
badge(os.path.join(out, 'like.png'), 50, [(8.5, 9, PINK)])
badge(os.path.join(out, 'moreLike.png'), 80, [(7.5, 8, (255, 140, 165)), (11.5, 9, PINK)])

"""Draws the four small portrait pictures of the complete-info drawing: a soft coloured ground with a head-and-shoulders
silhouette, at the proportions the drawing's round frames crop from (3:4, 1:1, 3:4, 1:1)."""
import math
import sys

from png import write_png

# (file, width, height, top colour, bottom colour, hair, shirt)
PHOTOS = (
    ('complete-info-photo-1.png', 72, 96, (255, 214, 224), (255, 160, 184), (58, 44, 52), (255, 255, 255)),
    ('complete-info-photo-2.png', 112, 112, (255, 228, 214), (255, 150, 170), (40, 34, 46), (255, 76, 112)),
    ('complete-info-photo-3.png', 72, 96, (226, 232, 255), (178, 196, 255), (70, 52, 40), (255, 245, 250)),
    ('complete-info-photo-4.png', 80, 80, (255, 238, 222), (255, 190, 160), (36, 30, 40), (120, 160, 255)),
)
SKIN = (246, 204, 178)


def mix(a, b, t):
    return tuple(int(a[i] + (b[i] - a[i]) * t) for i in range(3))


def cover(d):
    """Soft edge: 1 inside, 0 outside, over about one pixel."""
    return max(0.0, min(1.0, 0.5 - d))


def pixel(x, y, w, h, top, bottom, hair, shirt):
    u, v = (x + 0.5) / w, (y + 0.5) / h
    color = mix(top, bottom, v)
    s = min(w, h)
    cx = w / 2
    # shoulders: the upper half of an ellipse rising from the bottom edge
    sh = math.hypot((x + 0.5 - cx) / (0.42 * w), (y + 0.5 - (h + 0.06 * h)) / (0.36 * h)) - 1
    color = mix(color, shirt, cover(sh * s * 0.3))
    # the head sits low enough that a square crop of a tall picture keeps the hair
    head_cy = h * 0.5
    # hair first: a round mass a little above and wider than the face, so it frames it
    hair_d = math.hypot((x + 0.5 - cx) * 0.95, y + 0.5 - (head_cy - 0.04 * s)) - 0.2 * s
    if y + 0.5 < head_cy + 0.12 * s:
        color = mix(color, hair, cover(hair_d))
    face = math.hypot(x + 0.5 - cx, (y + 0.5 - (head_cy + 0.03 * s)) * 0.9) - 0.15 * s
    # a fringe: the face shows only below a soft curve across the forehead
    fringe = (head_cy - 0.05 * s) + 0.25 * abs(x + 0.5 - cx)
    if y + 0.5 > fringe:
        color = mix(color, SKIN, cover(face))
    return color


out = sys.argv[1]
for name, w, h, *colours in PHOTOS:
    write_png(f'{out}/{name}', w, h, lambda x, y: pixel(x, y, w, h, *colours), alpha=False)

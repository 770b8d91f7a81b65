#!/bin/sh
# Makes the stand-in's small test media with ffmpeg (run again only to change them; tests never need ffmpeg):
#   class/seg-00.mpegts ... 09   20 s of class video in 2-second HLS segments with continuous timestamps,
#                                  which the asset store lists as on-demand playlists and as a live sliding window;
#   loader.mp4                     the 2-second loader clip that plays while a live stream starts.
set -eu
cd "$(dirname "$0")"
rm -rf class loader.mp4
mkdir class
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=320x180:rate=12" \
  -f lavfi -i "sine=frequency=220:sample_rate=48000" \
  -t 20 -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p \
  -b:v 40k -maxrate 60k -bufsize 80k -g 24 -keyint_min 24 -sc_threshold 0 \
  -c:a aac -b:a 32k -ac 1 -af "volume=0.05" \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_filename 'class/seg-%02d.mpegts' class/index.m3u8
# The asset store writes its own playlists; ffmpeg's is not served.
rm class/index.m3u8
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "color=c=0x1B1C1C:size=160x90:rate=12:duration=2" \
  -vf "drawbox=x='50+40*sin(2*PI*t/2)':y=35:w=20:h=20:color=0xFF631B:t=fill" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v 20k -movflags +faststart -an loader.mp4

#!/usr/bin/env python3
"""Report duration, integrated loudness and true peak of every built recording; with --png DIR also draw spectrograms."""
import csv, json, os, subprocess, sys

HERE = os.path.dirname(os.path.abspath(__file__))
REPO = os.path.abspath(os.path.join(HERE, '..', '..', '..'))
png = sys.argv[sys.argv.index('--png') + 1] if '--png' in sys.argv else None
keys = [a for a in sys.argv[1:] if not a.startswith('--') and a != png]
print('key\tdur\tI\tTP\tbytes')
for row in csv.DictReader(open(os.path.join(HERE, 'sources.tsv')), delimiter='\t'):
    if keys and row['key'] not in keys:
        continue
    mp3 = os.path.join(REPO, row['output'])
    d = float(subprocess.run(['ffprobe', '-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', mp3],
                             capture_output=True, text=True).stdout)
    r = subprocess.run(['ffmpeg', '-hide_banner', '-nostats', '-i', mp3, '-af', 'loudnorm=print_format=json', '-f', 'null', '-'],
                       capture_output=True, text=True).stderr
    j = json.loads(r[r.rindex('{'):r.rindex('}') + 1])
    print('%s\t%.2f\t%s\t%s\t%d' % (row['key'], d, j['input_i'], j['input_tp'], os.path.getsize(mp3)))
    if png:
        os.makedirs(png, exist_ok=True)
        wav = os.path.join(png, row['key'] + '.wav')
        subprocess.run(['ffmpeg', '-v', 'error', '-y', '-i', mp3, wav], check=True)
        subprocess.run(['sox', wav, '-n', 'spectrogram', '-x', '300', '-y', '129', '-z', '80', '-t', row['key'],
                        '-o', os.path.join(png, row['key'] + '.png')], check=True)
        os.remove(wav)
